// The field kinds alone: every route module names them, and the masks they format with stay with
// the form screens.
export const FIELD_TYPE = {
  SELECT: 'select',
  DATEPICKER: 'datepicker',
  MASKED: 'masked',
  VIRTUAL: 'virtual',
  NUMBER: 'only-numbers',
} as const;

export type FieldType = (typeof FIELD_TYPE)[keyof typeof FIELD_TYPE];
