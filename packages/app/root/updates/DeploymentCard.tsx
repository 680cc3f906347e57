/*
 * Draws one over-the-air deployment as a card: its name, its latest release if it has one, a fold
 * with further details, and either a "current" tag or a button to switch. The card holds just the
 * fold's state and a handle on its confirmation sheet; which deployment is current comes in
 * through `isSelected`. A switch runs from the button to the sheet, and from the sheet's primary
 * button to `onSelect`, so the parent stores the choice and redraws the cards. A skeleton with the
 * same outer style stands in while the list loads.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { ActionModal } from '@app/ui/action-modal';
import { Button } from '@app/ui/button';
import { fs, horizontalScale, verticalScale } from '@app/ui/metrics';
import type { SheetHandle } from '@app/ui/modal-v2';
import { Skeleton } from '@app/ui/skeleton';
import { Tag } from '@app/ui/tag';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { formatBytes } from '@app/shell/format';

/**
 * Each field is optional because the object comes from the server's reply unchecked; the card
 * turns values into text or tests their type before drawing them.
 */
export type DeploymentPackage = {
  label?: string;
  appVersion?: string;
  isDisabled?: boolean;
  isMandatory?: boolean;
  /**
   * Drawn as received, with no date formatting; the deployments list parses it to sort the
   * releases.
   */
  uploadTime?: string;
  /**
   * In bytes. A size of 0 is still formatted, while a missing or non-numeric one leaves the
   * detail's value blank.
   */
  size?: number;
  description?: string;
  releasedBy?: string;
};

/**
 * `name` is what the screen compares to tell the current deployment, and `key` is what it passes
 * on to the download sheet. A null or absent `package` means nothing has been released there.
 */
export type Deployment = { id: string; name: string; key?: string; package?: DeploymentPackage | null };

/**
 * Guards the drawn texts against odd server values: 12 becomes '12' and 0 becomes '0', while null,
 * a boolean or an object becomes an empty text. An object reaching a text element as a child would
 * make React throw.
 */
const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One deployment with its latest release, and the switch to it after a confirmation. */
export function DeploymentCard({
  item,
  isSelected,
  onSelect,
}: {
  item: Deployment;
  isSelected: boolean;
  onSelect: (deployment: Deployment) => void;
}) {
  const [open, setOpen] = useState(false);
  const confirmation = useRef<SheetHandle>(null);
  // Anything but an object counts as no release, and then the card draws neither the fold, the
  // footer nor the confirmation, so such a deployment cannot be switched to from here. An empty
  // object does count as a release: its label is blank and its status reads "Enabled", since
  // `isDisabled` is not set.
  const release = item.package && typeof item.package === 'object' ? item.package : null;
  // Ends each test id in the card, which keeps the ids of several cards in one list apart.
  const id = asText(item.id);

  const toggleAccordion = () => {
    // Must come before the state change: it animates the next layout pass, which is the one that
    // `setOpen` causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form flips the latest value, so two quick taps open and close the fold again
    // even if they land before a redraw.
    setOpen((was) => !was);
  };
  // The ref is null until the sheet is mounted, hence the optional call. Nothing is switched at
  // this point; that waits for the sheet's primary button.
  const handleSwitchDeployment = () => confirmation.current?.present();
  const handleConfirmSwitch = () => {
    // The sheet goes first, then the parent is told. The result of `onSelect` is not awaited, so a
    // parent that stores the choice asynchronously has to handle its own failures, as
    // `Deployments` does with a toast.
    confirmation.current?.dismiss();
    onSelect(item);
  };

  // In the style arrays a later entry wins and `false` is skipped, so a selected card gets the
  // 2-point border of `selected` over the 1-point one of `card`.
  return (
    <View style={[styles.card, isSelected && styles.selected]}>
      <Typography
        variant="subTitle20Medium"
        style={[styles.name, { fontSize: fs(isSelected ? 22 : 20) }]}
        testIDKey={`deployment-name-${id}`}
      >
        {asText(item.name)}
      </Typography>
      {release ? (
        <View style={styles.releaseBox}>
          <View style={styles.row}>
            <Tag variant="primaryLight" title={asText(release.label)} testIDKey={`deployment-ota-version-${id}`} />
            <Typography variant="caption12Regular" testIDKey={`deployment-target-version-${id}`}>
              Target:
            </Typography>
            <Typography variant="caption12medium" testIDKey={`deployment-target-version-value-${id}`}>
              {asText(release.appVersion)}
            </Typography>
          </View>
          <View style={styles.row}>
            <Tag
              variant={release.isDisabled ? 'red' : 'green'}
              title={release.isDisabled ? 'Disabled' : 'Enabled'}
              testIDKey={`deployment-status-${id}`}
            />
            {release.isMandatory ? (
              <Tag variant="red" title="Mandatory" testIDKey={`deployment-mandatory-${id}`} />
            ) : null}
            <MaterialCommunityIcons name="calendar-clock" size={14} color={COLORS.black500} />
            <Typography variant="caption12Regular" testIDKey={`deployment-date-${id}`}>
              {asText(release.uploadTime)}
            </Typography>
          </View>
        </View>
      ) : (
        <Typography variant="body14Regular" testIDKey={`no-release-${id}`}>
          No release yet.
        </Typography>
      )}
      {release ? (
        <>
          <Pressable onPress={toggleAccordion} style={styles.accordion} testID={`deployment-accordion-${id}`}>
            <Typography variant="body14Medium">More Details</Typography>
            <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={COLORS.black500} />
          </Pressable>
          {open ? (
            <View style={styles.details}>
              <Detail
                label="Size"
                labelKey="size"
                value={typeof release.size === 'number' ? formatBytes(release.size) : ''}
                id={id}
              />
              <Detail
                label="Description"
                labelKey="description"
                value={asText(release.description)}
                id={id}
                alignLeft
              />
              <Detail label="Released By" labelKey="author" value={asText(release.releasedBy)} id={id} />
            </View>
          ) : null}
          <View style={styles.footer}>
            {isSelected ? (
              <Tag
                title="Current Deployment"
                styleTagContainer={styles.currentTag}
                styleTagTitle={styles.currentTagText}
                testIDKey={`current-deployment-tag-${id}`}
              />
            ) : (
              <Button
                label="Switch To This Deployment"
                variant="outline"
                size="small"
                onPress={handleSwitchDeployment}
                testIDKey={`switch-deployment-${id}`}
              />
            )}
          </View>
          <ActionModal
            bottomSheetRef={confirmation}
            title="Switch Deployment"
            description={`Are you sure you want to switch to ${asText(item.name)} deployment?`}
            primaryLabel="Yes, Switch"
            secondaryLabel="No, Cancel"
            onPressPrimary={handleConfirmSwitch}
            onPressSecondary={() => confirmation.current?.dismiss()}
            testIDKey={`switch-deployment-confirmation-${id}`}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * One label and value row of the opened fold. `labelKey` rather than the visible label goes into
 * the test ids, so a label can be reworded without changing them: 'author' belongs to "Released
 * By".
 */
function Detail({
  label,
  labelKey,
  value,
  id,
  alignLeft = false,
}: {
  label: string;
  labelKey: string;
  value: string;
  id: string;
  /**
   * For long texts such as the description, which read badly against the right edge; it overrides
   * the right alignment of `detailValue`.
   */
  alignLeft?: boolean;
}) {
  return (
    <View style={styles.detailRow}>
      <Typography variant="caption12Regular" color={COLORS.black500} testIDKey={`deployment-${labelKey}-label-${id}`}>
        {label}
      </Typography>
      <Typography
        variant="caption12medium"
        style={[styles.detailValue, alignLeft && styles.left]}
        testIDKey={`deployment-${labelKey}-${id}`}
      >
        {value}
      </Typography>
    </View>
  );
}

/**
 * Reuses the `card` and `row` styles, so padding and spacing match the real card. Its test ids
 * carry no deployment id, so several skeletons drawn together share them.
 */
export function DeploymentCardSkeleton() {
  return (
    <View style={styles.card}>
      <Skeleton width="60%" height={verticalScale(24)} testIDKey="deployment-name-skeleton" />
      <View style={styles.row}>
        <Skeleton width={horizontalScale(80)} height={verticalScale(24)} testIDKey="deployment-label-skeleton" />
        <Skeleton width={horizontalScale(100)} height={verticalScale(20)} testIDKey="deployment-target-skeleton" />
      </View>
      <View style={styles.row}>
        <Skeleton width={horizontalScale(70)} height={verticalScale(24)} testIDKey="deployment-status-skeleton" />
        <Skeleton width={horizontalScale(100)} height={verticalScale(16)} testIDKey="deployment-date-skeleton" />
      </View>
      <Skeleton width={horizontalScale(100)} height={verticalScale(20)} testIDKey="deployment-accordion-skeleton" />
    </View>
  );
}

/**
 * The order of use matters for the pairs that override each other: `selected` must follow `card`,
 * and `left` must follow `detailValue`.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: 12,
    padding: 16,
    gap: 10,
    borderWidth: 1,
    borderColor: COLORS.grey100,
  },
  selected: { borderWidth: 2, borderColor: COLORS.primary, transform: [{ scale: 1.02 }], marginVertical: 6 },
  name: { fontWeight: '600' },
  releaseBox: { backgroundColor: COLORS.violet50, borderRadius: 8, padding: 10, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  accordion: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  details: { gap: 6 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  detailValue: { flex: 1, textAlign: 'right' },
  left: { textAlign: 'left' },
  footer: { alignItems: 'flex-start' },
  currentTag: { backgroundColor: COLORS.violet50 },
  currentTagText: { color: COLORS.primary },
});
