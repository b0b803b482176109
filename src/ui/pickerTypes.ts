// One choice of a picker: its label (text, or lines for the searchable picker) and value.

export type PickerOptionLabel = { title: string; subtitle?: string; h3?: string; h4?: string };

export type PickerOption = {
  label: string | PickerOptionLabel;
  value: string | number;
};
