/*
 * Renders the footer where a comment or reply is written, and owns the draft text. The parent owns
 * the reply target and the saving: it passes in a name to reply to and receives the trimmed text
 * through onAddComment. The draft is cleared before the save is awaited and put back if the save
 * reports false.
 */
import { useState } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { asRecord, asText } from '@app/shell/format';
import { COLORS, IMAGES, InputBox, Typography, horizontalScale, verticalScale } from '@app/ui';
import { Avatar } from '@app/ui/people';

import { placeholderName, stripName } from './commentRules';
import { useControlName } from '@app/ui/control-names';

export interface CommentInputProps {
  /** Sends the trimmed text; resolves false when it was not saved, so the text comes back. */
  onAddComment: (text: string) => Promise<boolean> | boolean | void;
  /**
   * An empty string means a plain comment: no reply strip, the ordinary placeholder and no
   * automatic focus.
   */
  replyingToUser?: string;
  cancelReply: () => void;
  userDetails?: unknown;
}

export function CommentInput({ onAddComment, replyingToUser = '', cancelReply, userDetails }: CommentInputProps) {
  const controlName = useControlName();
  const [text, setText] = useState('');
  const user = asRecord(userDetails);
  // userDetails is untyped, so each level goes through asRecord before the next is read. Without a
  // picture address the avatar gets a null source and has the initials to work with.
  const picture = asText(asRecord(asRecord(user.assets).profilePicObj).Location);
  const trimmed = text.trim();

  const send = async () => {
    // The disabled button does not cover the keyboard's submit key, which calls send directly, so
    // blank text has to be stopped here too.
    if (!trimmed) return;
    // Cleared before the await, so a second press once the input has re-rendered finds nothing to
    // send while the first save is pending.
    setText('');
    Keyboard.dismiss();
    // Only a result of exactly false counts as a failure; undefined is treated as saved. If
    // "hello" fails, it returns to an empty box, but if "hi" has been typed meanwhile, "hi" stays
    // and "hello" is dropped.
    const saved = await onAddComment(trimmed);
    // A comment the server did not take is given back to its writer.
    if (saved === false) setText((now) => (now === '' ? trimmed : now));
  };

  // The input's key changes with the reply name, so choosing someone to answer remounts it and
  // autoFocus takes effect. The draft survives that remount because it is held in this component's
  // state rather than in the input.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : 25}
      style={styles.foot}
    >
      {replyingToUser ? (
        <View style={styles.strip} testID="byte-comment-reply-strip">
          <Typography variant="caption12Regular" color={COLORS.grey500} numberOfLines={1} style={styles.flex}>
            {`Reply to ${stripName(replyingToUser)}`}
          </Typography>
          <Pressable onPress={cancelReply} hitSlop={8} accessibilityRole="button" accessibilityLabel={controlName('cancelReply')} testID="byte-comment-cancel-reply">
            <Ionicons name="close" size={16} color={COLORS.grey500} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.row}>
        <Avatar size={36} type="user" initials={asText(user.firstName) || asText(user.name) || ''} source={picture ? { uri: picture } : null} />
        <View style={styles.flex}>
          <InputBox
            key={replyingToUser || 'comment'}
            variant="modalInput"
            value={text}
            onChangeText={setText}
            placeholder={replyingToUser ? `Reply to ${placeholderName(replyingToUser)}` : 'Add comment'}
            inputProps={{ autoFocus: !!replyingToUser, testID: 'byte-comment-input', onSubmitEditing: () => void send() }}
          />
        </View>
        <Pressable
          onPress={() => void send()}
          disabled={!trimmed}
          style={[styles.send, !trimmed && styles.dimmed]}
          accessibilityRole="button"
          accessibilityLabel={controlName('send')}
          testID="byte-comment-send"
        >
          <Image source={IMAGES.sendArrow} style={styles.sendIcon} resizeMode="contain" />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  foot: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.grey300, backgroundColor: COLORS.surface },
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(6) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: horizontalScale(12), paddingVertical: verticalScale(8) },
  flex: { flex: 1, marginHorizontal: horizontalScale(8) },
  send: {
    width: horizontalScale(40),
    height: horizontalScale(40),
    borderRadius: 999,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.4 },
  sendIcon: { width: horizontalScale(18), height: horizontalScale(18) },
});
