/*
 * Provides a text field that offers place suggestions and reports the chosen one. Each text change
 * restarts a timer, and when it runs out the service is asked and its answer fills the list. Focus
 * and text together tell the parent whether a search is in progress, and the parent can take focus
 * away through the ref handle.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { fetchPlaceSuggestions, type PlaceSuggestion } from '@app/shell/location';
import { COLORS, Typography, moderateScale, noFocusOutline } from '@app/ui';
import { useControlName } from '@app/ui/control-names';

/**
 * Counted after trimming, so ' a ' has one character and asks nothing.
 */
const MIN_CHARACTERS = 2;
/**
 * Pause after the last text change before a request goes out, which keeps fast typing from sending
 * one per character.
 */
export const SUGGESTION_WAIT_MS = 2000;

/**
 * Lets the parent drop the focus, for example when a map lookup starts, without owning the input.
 */
export interface PlaceSearchHandle {
  blur(): void;
}

interface PlaceSearchProps {
  placeholder: string;
  onPick(suggestion: PlaceSuggestion): void;
  /** Whether the field has focus and holds text: the pin hides meanwhile. */
  onActiveChange(active: boolean): void;
}

/** A search field that asks the places service once typing pauses. */
export const PlaceSearch = forwardRef<PlaceSearchHandle, PlaceSearchProps>(function PlaceSearch(
  { placeholder, onPick, onActiveChange },
  ref,
) {
  const controlName = useControlName();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // Number of the latest request, in a ref because it is compared inside callbacks and never
  // shown.
  const asked = useRef(0);

  // The empty dependency list is enough because input.current is read at the time of the call.
  useImperativeHandle(ref, () => ({ blur: () => input.current?.blur() }), []);

  // Also runs when onActiveChange changes identity, so the parent should pass a stable function
  // such as a state setter.
  useEffect(() => onActiveChange(focused && text !== ''), [focused, text, onActiveChange]);

  // With 'pu' typed at 0 ms and 'pun' at 500 ms, the first timer is cancelled and a single request
  // for 'pun' leaves at 2500 ms.
  useEffect(() => {
    if (text.trim().length < MIN_CHARACTERS) {
      setSuggestions([]);
      return undefined;
    }
    // The number is taken when the timer is set, so the callback can tell whether a newer text has
    // started its own wait since.
    const ask = ++asked.current;
    const timer = setTimeout(() => {
      void fetchPlaceSuggestions(text).then((found) => {
        // A slower answer to an older text is dropped.
        if (ask === asked.current) setSuggestions(found);
      });
    }, SUGGESTION_WAIT_MS);
    // Stops a timer that has not fired, on the next text or on unmount. A request already sent is
    // not cancelled, which is why answers are also compared by number.
    return () => clearTimeout(timer);
  }, [text]);

  const clear = () => {
    setText('');
    setSuggestions([]);
    input.current?.blur();
  };

  // The typed text stays in the field. As it does not change, the effect above does not run again
  // and no new request follows the pick.
  const pick = (suggestion: PlaceSuggestion) => {
    setSuggestions([]);
    input.current?.blur();
    onPick(suggestion);
  };

  // Suggestions are keyed by place_id, so ids must be unique within one answer. The list needs
  // both results and text, and is not tied to focus.
  return (
    <View style={styles.box} testID="location-search-bar">
      <View style={styles.row}>
        <Ionicons name="search" size={moderateScale(18)} color={COLORS.black300} />
        <TextInput
          ref={input}
          style={[styles.input, noFocusOutline]}
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={COLORS.black300}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          testID="location-search-input"
        />
        {text !== '' ? (
          <Pressable
            onPress={clear}
            hitSlop={8}
            accessibilityRole="button"
            testID="location-search-clear"
            accessibilityLabel={controlName('clear')}
          >
            <Ionicons name="close" size={moderateScale(18)} color={COLORS.black300} />
          </Pressable>
        ) : null}
      </View>
      {suggestions.length > 0 && text !== '' ? (
        <View testID="location-search-suggestions">
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion.place_id}
              onPress={() => pick(suggestion)}
              style={styles.suggestion}
              accessibilityRole="button"
              testID={`location-search-suggestion-${suggestion.place_id}`}
            >
              <Typography variant="body14Regular" numberOfLines={2}>
                {suggestion.description}
              </Typography>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.surface,
    borderRadius: moderateScale(12),
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: moderateScale(12), gap: moderateScale(8) },
  input: { flex: 1, height: moderateScale(44), fontSize: moderateScale(14), color: COLORS.black },
  suggestion: {
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.black300,
  },
});
