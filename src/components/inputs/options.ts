// An option of every select field and list: `value` identifies it, `label` is shown.
export interface SelectOption {
  value: string;
  label: string;
  description?: string;
}
