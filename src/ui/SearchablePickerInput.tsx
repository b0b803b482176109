// A read-only field showing the chosen option; a press opens a dialog with a searchable list.
import { useMemo, useState } from 'react';

import { FieldButton } from './FieldButton';
import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import { ClosableModal } from './ClosableModal';
import { ContentListItem } from './ContentListItem';
import type { PickerInputProps } from './PickerInput';
import type { PickerOption } from './pickerTypes';
import { SearchableList } from './SearchableList';
import { textInputStylesheet } from './textInputStylesheet';

/**
 * The texts lie flat on the row so that the search can reach them by key, while `label` keeps its
 * original form, from which the list item is drawn.
 */
type SearchRow = {
  value: PickerOption['value'];
  label: PickerOption['label'];
  title?: string;
  subtitle?: string;
  h3?: string;
  h4?: string;
};

/**
 * `h4` is shown in the list but is not among the searched keys. For a plain text label the match
 * comes from `label`; for a record it comes from the fields copied onto the row.
 */
const SEARCHED_KEYS = ['label', 'title', 'subtitle', 'h3'];

/** Options as search rows: a label given as a record lends its fields to the row. */
export function searchRows(options: readonly PickerOption[]): SearchRow[] {
  // The record is spread first so that the option's own `value` and `label` win over fields of the
  // same name. Value 7 with the label { title: 'A', h3: 'B' } becomes { title: 'A', h3: 'B',
  // value: 7, label: the record }.
  return options.map((option) =>
    typeof option.label === 'string'
      ? { value: option.value, label: option.label }
      : { ...option.label, value: option.value, label: option.label },
  );
}

/** The text shown for `value`: its option's label (or title), or "Seleccione". */
export function searchablePickerText(options: readonly PickerOption[], value: unknown): string {
  // Compares strictly, so "7" doesn't find an option valued 7 and the field falls back to
  // "Seleccione".
  const option = options.find((candidate) => candidate.value === value);
  if (!option) return 'Seleccione';
  return typeof option.label === 'string' ? option.label : option.label.title;
}

/**
 * Draws the field and its dialog, and keeps only the dialog's open state. The chosen value belongs
 * to the parent, so the field's text changes when a new `value` comes in.
 */
export function SearchablePickerInput(props: PickerInputProps) {
  // The settings renamed with an underscore are picked out only to keep them from `fieldProps`,
  // which are spread onto the text field.
  const {
    options,
    value,
    onChange,
    leftText,
    errorMessage,
    collapseErrorLabel,
    editable = true,
    // Settings of the platform variant, unused here.
    labelStyle: _labelStyle,
    styleType: _styleType,
    styles: _styles,
    asButton: _asButton,
    onPress: _onPress,
    defaultItem: _defaultItem,
    numberOfLines: _numberOfLines,
    searchable: _searchable,
    ...fieldProps
  } = props;
  const [open, setOpen] = useState(false);
  // Depends on the identity of `options`: an array built inline by the caller makes new rows on
  // each drawing, and new rows make the list filter again.
  const rows = useMemo(() => searchRows(options), [options]);

  // Reports the row's value and closes the dialog. The rows come from the options alone, with no
  // empty choice added, so this variant offers no row that clears the field, unlike the platform
  // picker.
  const choose = (row: SearchRow) => {
    onChange?.(row.value);
    setOpen(false);
  };

  // The text field is neither editable nor focusable, because the FieldButton around it takes the
  // press. Its fixed props come after the spread, so a caller's extra props can't undo that.
  return (
    <>
      <FieldButton
        disabled={!editable}
        onPress={() => setOpen(true)}
        accessibilityLabel={leftText ?? 'Seleccione'}
      >
        <AppTextInput
          {...(fieldProps as Partial<AppTextInputProps>)}
          styles={textInputStylesheet.secondary}
          leftText={leftText}
          value={searchablePickerText(options, value)}
          editable={false}
          focusable={false}
          errorMessage={errorMessage}
          collapseErrorLabel={collapseErrorLabel}
        />
      </FieldButton>
      <ClosableModal
        visible={open}
        title="Seleccione"
        showCross
        height="80%"
        onClose={() => setOpen(false)}
      >
        <SearchableList<SearchRow>
          dataSource={rows}
          itemKey="value"
          searchedKeys={SEARCHED_KEYS}
          renderListItem={(row) => {
            // Read from the original label, not from the copied fields: a record fills up to four
            // texts, while a plain text becomes the title alone.
            const label = row.label;
            const record = typeof label === 'string' ? null : label;
            return (
              <ContentListItem
                title={record ? record.title : (label as string)}
                subtitle={record?.subtitle}
                h3={record?.h3}
                h4={record?.h4}
                onPressItem={() => choose(row)}
              />
            );
          }}
        />
      </ClosableModal>
    </>
  );
}
