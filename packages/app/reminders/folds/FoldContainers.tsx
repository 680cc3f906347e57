/*
 * Turns a loosely typed home layout item into the props of the story fold, reading content and
 * background from the item's nested data.
 */
import { SCREEN_NAME } from '@app/routes';
import { asList, asRecord, asText } from '@app/shell/format';
import { foldTitleOf, type Heading } from '../stories/headings';
import { PorStory, type PorStoryProps } from '../stories/PorStory';

/** The home fold of today's reminders, from its layout item. */
export function PorStoryContainer({ navigation, data }: { navigation?: PorStoryProps['navigation']; data?: unknown }) {
  const item = asRecord(data);
  const foldData = asRecord(item.data);
  // Data and title are taken out only to keep them from foldInfo, which carries the item's
  // remaining fields.
  const { data: _data, title: _title, ...foldInfo } = item;
  // Absent content stays undefined, which keeps it distinct from an empty list.
  const content = foldData.content === undefined ? undefined : (asList(foldData.content) as Heading[]);
  const background = asText(foldData.backgroundColor);
  return (
    <PorStory
      navigation={navigation}
      titleProp={foldTitleOf(item.title)}
      contentProp={content}
      backgroundColor={background === '' ? null : background}
      foldInfo={foldInfo}
      source={SCREEN_NAME.HOME_PAGE}
    />
  );
}
