/*
 * Shows the chosen category in a field and, when pressed, a sheet with the list to choose from.
 * The component keeps just one piece of state, whether the sheet is open; the category itself
 * belongs to the caller. A pressed row closes the sheet and reports its name, and the field
 * changes once the caller passes that name back as `value`.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { categories as allCategories, categoryName } from '@/common/categories';
import { useTranslation } from '@/i18n';
import { CATEGORY_PLACEHOLDER } from '@/common/validation';

import { Feather } from '@/components/icons/sets/Feather';
import { colors, fonts, regFormStyles } from './styles';

export type IOSJobCategoryPickerProps = {
  /** The screen's category; "Select..." shows while it is empty. */
  value?: string;
  /**
   * Gets the entry as it stands in `categories`, not the translated name on the row. Closing by
   * Cancel, by the backdrop or by a system request does not call it.
   */
  onValueChange?: (category: string) => void;
  /**
   * Changes the look of the box and nothing else; no message is drawn here.
   */
  Invalid?: boolean;
  /**
   * Each name doubles as its row's list key, so the names must be unique.
   */
  categories?: readonly string[];
  /**
   * Stands in the empty field and is also the title of the sheet, even after a category is chosen.
   */
  placeholder?: string;
  testID?: string;
};

/** A full-width field that opens the job categories as a modal list. */
export function IOSJobCategoryPicker({
  value,
  onValueChange,
  Invalid = false,
  categories = allCategories,
  placeholder: givenPlaceholder,
  testID = 'category-picker',
}: IOSJobCategoryPickerProps) {
  const { t } = useTranslation();
  // `??` falls back on null or undefined alone, so an empty string from the caller is kept.
  const placeholder = givenPlaceholder ?? t('fields.categoryPlaceholder');
  const [open, setOpen] = useState(false);
  // The value stays the stored (English) name; only what is drawn is in the app's language.
  const chosen = value && value !== CATEGORY_PLACEHOLDER ? value : undefined;
  // Undefined here makes the field draw the placeholder. For example, a `value` of '' or
  // CATEGORY_PLACEHOLDER gives no `chosen`, hence no name, the placeholder style and no row with a
  // check mark.
  const chosenName = chosen === undefined ? undefined : categoryName(chosen);

  // Reports the press even when the row was already the chosen one, so the caller may receive the
  // value it holds.
  const pick = (name: string) => {
    setOpen(false);
    onValueChange?.(name);
  };

  // The backdrop's Pressable comes before the sheet and therefore lies beneath it: a tap beside
  // the sheet closes the modal, while one on the sheet does not reach the backdrop.
  return (
    <View style={regFormStyles.fieldContainer}>
      <Pressable
        onPress={() => setOpen(true)}
        style={Invalid ? regFormStyles.selectBoxAlt : regFormStyles.selectBox}
        accessibilityRole="button"
        accessibilityLabel={chosenName ?? placeholder}
        testID={testID}
      >
        <Text style={chosen ? regFormStyles.selectText : regFormStyles.placeholderText} numberOfLines={1}>
          {chosenName ?? placeholder}
        </Text>
        <Feather name="chevron-down" size={20} color={colors.blue} />
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={regFormStyles.modalBackdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            accessibilityLabel={t('controls.close')}
          />
          <View style={styles.sheet}>
            <View style={styles.bar}>
              <Text style={styles.title}>{placeholder}</Text>
              <Pressable
                onPress={() => setOpen(false)}
                accessibilityRole="button"
                accessibilityLabel={t('controls.cancel')}
                hitSlop={8}
              >
                <Text style={regFormStyles.modalCancel}>{t('controls.cancel')}</Text>
              </Pressable>
            </View>
            <FlatList
              data={categories}
              keyExtractor={(name) => name}
              initialNumToRender={20}
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => pick(item)}
                  style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
                  accessibilityRole="button"
                  aria-selected={item === chosen}
                >
                  <Text style={[styles.itemText, item === chosen && styles.itemTextChosen]}>
                    {categoryName(item)}
                  </Text>
                  {item === chosen ? <Feather name="check" size={18} color={colors.blue} /> : null}
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `space-between` in `item` pushes the check mark to the right edge; `overflow: 'hidden'` clips
 * the rows to the sheet's rounded corners.
 */
const styles = StyleSheet.create({
  sheet: {
    // Of the full-screen backdrop it sits in, so it follows the window.
    height: '60%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.headerLine,
  },
  title: { color: colors.text, fontFamily: fonts.bold, fontSize: 17 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 13,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  itemPressed: { backgroundColor: '#f2f6f9' },
  itemText: { color: colors.text, fontFamily: fonts.regular, fontSize: 16 },
  itemTextChosen: { color: colors.blue, fontFamily: fonts.bold },
});
