/*
 * Renders an RSVP note in one of two forms: a labelled multi-line input, or read-only text under a
 * title with an optional edit button. The parent owns the text: each keystroke goes out through
 * onChangeText and shows only once it comes back in as text. Which form shows is local state,
 * seeded from editMode and changed either by the edit button or by a change of that prop.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors, FontFamily } from '../../../ui/theme';
import { EditButton } from './EditButton';

export interface TextAreaProps {
  editMode: boolean;
  editTitle: string;
  viewTitle: string;
  placeholder: string;
  text?: string | null;
  showEditButton: boolean;
  onChangeText: (text: string) => void;
  outerContainerStyles?: StyleProp<ViewStyle>;
}

/** The note: a multi-line input while editing, else the text under its title with an edit button. */
export function TextArea({
  editMode,
  editTitle,
  viewTitle,
  placeholder,
  text,
  showEditButton,
  onChangeText,
  outerContainerStyles,
}: TextAreaProps) {
  // The edit button sets this without telling the parent, so it can be true while the editMode
  // prop is still false.
  const [isEditing, setIsEditing] = useState(editMode);
  const [seenEditMode, setSeenEditMode] = useState(editMode);
  // Compares the prop with the value last seen and adjusts during render, so React renders again
  // before painting the outdated form. Recording the new value first in seenEditMode is what ends
  // the loop. Without the comparison, a tap on the edit button would be undone by the next render.
  if (seenEditMode !== editMode) {
    setSeenEditMode(editMode);
    setIsEditing(editMode);
  }
  return (
    <View style={[styles.card, outerContainerStyles]}>
      {isEditing ? (
        <>
          <Text style={styles.editTitle}>{editTitle}</Text>
          <TextInput
            accessibilityLabel={editTitle}
            multiline
            value={text ?? ''}
            placeholder={placeholder}
            placeholderTextColor={AppColors.rsvp_note_placeholder}
            onChangeText={onChangeText}
            style={styles.input}
          />
        </>
      ) : (
        <>
          <View style={styles.viewRow}>
            <Text style={styles.viewTitle}>{viewTitle}</Text>
            {showEditButton && (
              <EditButton accessibilityLabel="Edit the note" onPress={() => setIsEditing(true)} />
            )}
          </View>
          <Text style={styles.text}>{text ?? ''}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 16 },
  editTitle: {
    fontFamily: FontFamily.OpenSansBold,
    fontSize: 18,
    lineHeight: 25,
    color: AppColors.darkTextColor,
  },
  input: {
    marginTop: 16,
    height: 140,
    padding: 12,
    borderRadius: 8,
    textAlignVertical: 'top',
    backgroundColor: AppColors.darkGray,
    fontFamily: FontFamily.OpenSansRegular,
    fontSize: 16,
    color: AppColors.darkTextColor,
  },
  viewRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  viewTitle: { fontFamily: FontFamily.OpenSansRegular, fontSize: 18, color: AppColors.darkTextColor },
  text: {
    marginTop: 16,
    fontFamily: FontFamily.OpenSansSemiBold,
    fontSize: 16,
    lineHeight: 22,
    color: AppColors.darkTextColor,
  },
});
