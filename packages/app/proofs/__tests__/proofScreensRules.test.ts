/*
 * Checks the pure rules behind the proof screens: which kind of media an address is, what a tile
 * shows and does on a tap, how the server's list of required proofs is read, and how the syncing
 * screen and the collapsing header work out their numbers. Nothing is rendered; plain records go
 * in and the results are compared. Only the header test carries state from step to step, as its
 * shift depends on the scroll positions before it.
 */
import { Animated } from 'react-native';

import { createMetrics } from '@app/ui/metrics/scale';
import { getProofLabelAndIcon } from '../confirmation/proofRows';
import { readRequiredProofs, type RequiredProof } from '../kinds/proofKinds';
import { headerTranslation, rewardStripHeaderHeight } from '../gallery/useRewardStripAnimation';
import type { QueuedProof } from '../queue/types';
import { progressSuffix, uploadedCount } from '../syncing/syncCounts';
import { proofViewerAddress, stripStateOf, tapActionOf } from '../tiles/proofAddress';
import { getItemType } from '../viewer/itemType';

/**
 * A required proof with nothing submitted; a test overrides just the fields its case is about.
 */
const entry = (over: Partial<RequiredProof> = {}): RequiredProof => ({ id: null, type: 'delivery-photo', status: 'PENDING', proofDetails: null, ...over });
const queued = { proof: { uri: '/docs/kovra/abc.jpg', name: 'a.jpg', type: 'image/jpg' } } as QueuedProof;
const at = (when: string, where: string) => ({ submitted_at: when, proofAsset: { Location: where } });

describe('media kinds', () => {
  // The extension decides, in upper or lower case. An extension outside the known ones, such as
  // webp, is `unknown`, as is an address with none.
  it.each([
    ['https://x/a.JPG', 'photo'],
    ['file:///docs/kovra/a.png', 'photo'],
    ['https://x/a.jpeg', 'photo'],
    ['https://x/b.pdf', 'document'],
    ['https://x/v.mp4', 'video'],
    ['file:///docs/kovra/v.MOV', 'video'],
    ['https://x/a.webp', 'unknown'],
    ['https://x/noextension', 'unknown'],
    ['', 'unknown'],
  ])('%s is %s', (address, kind) => {
    expect(getItemType(address)).toBe(kind);
  });
});

describe('a tile', () => {
  it.each([
    ['a queued copy wins', entry({ proofDetails: { proofHistory: [at('2026-01-01', 'https://x/old.png')] } }), queued, 'file:///docs/kovra/abc.jpg'],
    [
      'else the newest stored file, a later equal date winning',
      entry({ proofDetails: { proofHistory: [at('2026-01-02', 'https://x/a.png'), at('2026-01-03', 'https://x/b.png'), at('2026-01-03', 'https://x/c.png')] } }),
      null,
      'https://x/c.png',
    ],
    ['else the entry’s own local file', entry({ proof: { uri: '/tmp/p.jpg' } }), null, 'file:///tmp/p.jpg'],
    ['else nothing', entry({ proofDetails: { proofHistory: [] } }), null, ''],
  ])('shows %s', (_case, required, local, address) => {
    expect(proofViewerAddress(required, local)).toBe(address);
  });

  // With REJECTED, APPROVED or SUBMITTED the status settles both results. With PENDING, an id
  // means an earlier submission exists and gives `submit-again`, while a queued copy turns the tap
  // from upload to view, since there is already a picture to look at.
  it.each([
    ['REJECTED', null, null, 'rejected', 'view'],
    ['APPROVED', null, null, 'submitted', 'view'],
    ['SUBMITTED', null, null, 'submitted', 'view'],
    ['PENDING', 'p-1', queued, 'submit-again', 'view'],
    ['PENDING', 'p-1', null, 'submit-again', 'upload'],
    ['PENDING', null, queued, 'submitted', 'view'],
    ['PENDING', null, null, 'pending', 'upload'],
  ])('%s with id %s and queued %j reads %s and a tap will %s', (status, id, local, strip, tap) => {
    const required = entry({ status, id });
    expect(stripStateOf(required, local)).toBe(strip);
    expect(tapActionOf(required, local)).toBe(tap);
  });
});

describe('the order’s required proofs', () => {
  // Of four entries two survive: the one without a type and the bare text are left out. The
  // numeric id 7 becomes '7' and a missing id becomes null. Unreadable input gives null rather
  // than an empty list, so callers can tell it from an order that needs no proofs.
  it('keeps the server order, reads a JSON text, and leaves out entries without a type', () => {
    const list = readRequiredProofs(
      JSON.stringify([{ type: 'order-invoice', status: 'PENDING' }, { status: 'PENDING' }, 'junk', { type: 'delivery-photo', id: 7 }]),
    );
    expect(list?.map((proof) => [proof.type, proof.id])).toEqual([
      ['order-invoice', null],
      ['delivery-photo', '7'],
    ]);
    expect(readRequiredProofs(null)).toBeNull();
    expect(readRequiredProofs('{not json')).toBeNull();
  });

  it('lists the confirmation rows with their labels, another type by its own text', () => {
    const rows = ['delivery-photo', 'order-invoice', 'se-verification'].map(getProofLabelAndIcon);
    expect(rows.map(({ label, translated, icon }) => [label, translated, icon])).toEqual([
      ['delivery-photo', true, 'camera-outline'],
      ['order-invoice', true, 'document-text-outline'],
      ['se-verification', false, undefined],
    ]);
  });
});

describe('the syncing screen', () => {
  const row = (uploadingStatus?: 'uploading-success', loadingProgress?: string | number) => ({ ...queued, uploadingStatus, loadingProgress });
  it('counts what went up over all rows', () => {
    expect(uploadedCount([row('uploading-success'), row(), row('uploading-success')])).toBe('2/3');
    expect(uploadedCount([])).toBe('0/0');
  });
  // The suffix shows only between the ends: nothing at 0, as number or text, and nothing at 100.
  // It brings its own leading space, so it can be put straight after a label.
  it.each([
    ['25', ' (25%)'],
    [0, ''],
    ['0', ''],
    ['100', ''],
    [undefined, ''],
  ])('shows progress %j as %j', (progress, suffix) => {
    expect(progressSuffix({ loadingProgress: progress })).toBe(suffix);
  });
});

describe('the collapsing header on a window 667 high', () => {
  const { verticalScale } = createMetrics(375, 667);
  // Traced: pulling past the top to -40 gives 0. At 300 half the scroll would be 150, but the
  // shift stops at 59. Going back 20 to 280 returns half of that, 10, and gives -49, although 280
  // alone is still far beyond the bound. The shift follows the change in scroll and not its
  // position, so the order of the calls matters.
  it('slides up by half the scroll down, bounded, and back at once on a scroll up', () => {
    const height = rewardStripHeaderHeight(undefined, verticalScale);
    expect(height).toBe(128);
    const scrollY = new Animated.Value(0);
    // `__getValue` is internal to React Native and absent from its public types, hence the cast.
    const translateY = headerTranslation(scrollY, height, verticalScale) as unknown as { __getValue: () => number; __attach?: () => void };
    // An animated node computes only while something listens to it.
    const stop = (translateY as unknown as Animated.AnimatedInterpolation<number>).addListener(() => undefined);
    const shift = (y: number) => {
      scrollY.setValue(y);
      return translateY.__getValue();
    };
    expect(shift(-40)).toBe(0);
    expect(shift(300)).toBe(-59);
    expect(shift(280)).toBe(-49);
    (translateY as unknown as Animated.AnimatedInterpolation<number>).removeListener(stop);
  });
  // A height of 0 counts as not measured yet and falls back to 128; a real measurement is used as
  // it is.
  it.each([
    [0, 128],
    [90, 90],
  ])('a measured height of %d gives %d', (measured, height) => {
    expect(rewardStripHeaderHeight(measured, verticalScale)).toBe(height);
  });
});
