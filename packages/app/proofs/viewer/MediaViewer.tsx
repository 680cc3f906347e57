/*
 * Shows a list of file addresses full screen, one per page, with a strip of thumbnails below
 * unless there is exactly one. Each page and thumbnail resolves its own address through
 * useReadableAddress and picks a component by the kind of file. Swiping the pager and tapping a
 * thumbnail both end in _handleScrollToActiveIndex, which moves the two lists together. The
 * current page is not kept in state: the scroll position is the only record of it.
 */
import { Ionicons } from '@expo/vector-icons';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VideoPlayer } from '@app/media';
import { deviceWidth } from '@app/shell/device';
import { COLORS, pageOf, thumbnailOffsetOf } from '@app/ui';
import { getItemType } from './itemType';
import { useReadableAddress } from './useReadableAddress';
import { isPrivateAddress, ProofDocument, ProofPicture, ProofVideo } from './StoredProofFile';
import { useControlName } from '@app/ui/control-names';

export type MediaViewerProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Order here is the order of pages and thumbnails. Rows are keyed by index, so the same address
   * may appear twice.
   */
  data: string[];
  testID?: string;
};

/**
 * Draws one full-width page. Videos take one of two routes: a private address goes to ProofVideo,
 * any other to VideoPlayer, which has native controls and is told to play.
 */
function Page({ address, testID }: { address: string; testID: string }) {
  const readable = useReadableAddress(address);
  // The kind is read from the original address, while the components below receive the readable
  // one.
  const kind = getItemType(address);
  // The empty view keeps the width of a full page. Without it the following pages would move left
  // and no longer match the offsets the pager scrolls to.
  if (!readable || kind === 'unknown') return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      {kind === 'photo' ? <ProofPicture uri={readable} resizeMode="contain" style={styles.fill} testID={`${testID}-picture`} /> : null}
      {kind === 'video' && isPrivateAddress(readable) ? <ProofVideo uri={readable} style={styles.fill} testID={`${testID}-captured-video`} /> : null}
      {kind === 'video' && !isPrivateAddress(readable) ? (
        <VideoPlayer
          source={{ uri: readable }}
          useNativeControls
          resizeMode="contain"
          shouldPlay
          style={styles.fill}
          testIdKey={`${testID}-captured-video`}
        />
      ) : null}
      {kind === 'document' ? <ProofDocument uri={readable} style={styles.fill} testID={`${testID}-document`} /> : null}
    </View>
  );
}

/**
 * Small counterpart of Page: pictures are cropped to fill the square instead of fitted inside it.
 */
function Thumbnail({ address }: { address: string }) {
  const readable = useReadableAddress(address);
  const kind = getItemType(address);
  if (kind === 'photo' && readable) return <ProofPicture uri={readable} resizeMode="cover" style={styles.thumbnail} />;
  // A video shows only a play icon, so unlike the other kinds it does not wait for a readable
  // address.
  if (kind === 'video') {
    return (
      <View style={[styles.thumbnail, styles.framed]}>
        <Ionicons name="play" size={28} color={COLORS.textWhite} />
      </View>
    );
  }
  if (kind === 'document' && readable) return <ProofDocument uri={readable} style={styles.thumbnail} />;
  // Stands for an unknown kind, and also for a photo or document as long as it has no readable
  // address.
  return <View style={[styles.thumbnail, styles.unknown]} />;
}

/** Proof files full screen: photos, videos and documents, with a thumbnail strip for several. */
export function MediaViewer({ visible, onClose, data, testID = '' }: MediaViewerProps) {
  const controlName = useControlName();
  const pager = useRef<FlashListRef<string>>(null);
  // Stays null while a single file is shown, as the strip is not rendered then; the optional call
  // below allows for that.
  const strip = useRef<FlashListRef<string>>(null);

  // Brings both lists to the same entry. With a device width of 400, index 2 moves the pager to
  // 800; the strip uses its own offset, as its items are narrower than a page.
  const _handleScrollToActiveIndex = (index: number) => {
    pager.current?.scrollToOffset({ offset: index * deviceWidth, animated: true });
    strip.current?.scrollToOffset({ offset: thumbnailOffsetOf(index, deviceWidth), animated: true });
  };
  // Runs once a swipe has come to rest, turns the offset back into a page index and lets the strip
  // follow. The pager is sent to that page too, which lines it up exactly.
  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    _handleScrollToActiveIndex(pageOf(event.nativeEvent.contentOffset.x, deviceWidth));

  return (
    <Modal visible={visible} onRequestClose={onClose} animationType="fade" testID={`${testID}media-viewer-modal`}>
      <SafeAreaView style={styles.window} testID={`${testID}media-viewer-modal-content`}>
        <View style={styles.header} testID={`${testID}media-viewer-modal-header`}>
          <Pressable onPress={onClose} hitSlop={12} testID={`${testID}media-viewer-modal-back-icon`} accessibilityLabel={controlName('close')}>
            <Ionicons name="close-outline" size={30} color={COLORS.textWhite} />
          </Pressable>
        </View>
        <View style={styles.pager}>
          <FlashList
            ref={pager}
            data={data}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_, index) => String(index)}
            onMomentumScrollEnd={onSwipeEnd}
            renderItem={({ item }) => <Page address={item} testID={testID} />}
          />
        </View>
        {data.length === 1 ? null : (
          <View style={styles.strip} testID={`${testID}media-viewer-modal-thumbnail-container`}>
            <FlashList
              ref={strip}
              data={data}
              horizontal
              showsHorizontalScrollIndicator={false}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item, index }) => (
                <Pressable
                  onPress={() => _handleScrollToActiveIndex(index)}
                  style={styles.thumbnailBox}
                  testID={`${testID}media-viewer-modal-thumbnail`}
                >
                  <Thumbnail address={item} />
                </Pressable>
              )}
            />
          </View>
        )}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The page width has to equal the deviceWidth used for the scroll offsets, or pages and offsets
 * drift apart. Height is shared by flex: with the strip, 0.4, 4.8 and 0.8 add up to 6, so the
 * pager gets four fifths; without it, the header and pager divide the strip's share.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: COLORS.black },
  header: { flex: 0.4, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 12 },
  pager: { flex: 4.8 },
  strip: { flex: 0.8, paddingHorizontal: 10 },
  page: { width: deviceWidth, height: '100%' },
  fill: { flex: 1, width: '100%', height: '100%' },
  thumbnailBox: { marginRight: 10 },
  thumbnail: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden' },
  framed: { borderWidth: 1, borderColor: COLORS.textWhite, alignItems: 'center', justifyContent: 'center' },
  unknown: { backgroundColor: COLORS.red600 },
});
