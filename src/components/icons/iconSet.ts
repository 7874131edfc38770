// Glyphs of the icon font, by name.
export const iconSet = {
  airplane: '\uEA01',
  arrow_right: '\uEA02',
  ball: '\uEA04',
  boarding_pass: '\uEA05',
  bold_arrow_right: '\uEA06',
  bold_chevron_down: '\uEA07',
  bold_chevron_right: '\uEA09',
  camera: '\uEA0A',
  check: '\uEA0B',
  check_bold: '\uEA0C',
  checkmark: '\uEA0D',
  chevron_down: '\uEA0F',
  chevron_left: '\uEA11',
  chevron_right: '\uEA13',
  close: '\uEA15',
  deaf: '\uEA16',
  phone: '\uEA17',
  refresh: '\uEA18',
  rolling: '\uEA1A',
  rotate: '\uEA1B',
  tooltip: '\uEA1D',
  tooltip_text: '\uEA1F',
  trash_can: '\uEA20',
} as const;

/**
 * The union of the values, not of the names. The const assertion above keeps each value's literal
 * type; without it this would be plain string and accept any text.
 */
export type IconGlyph = (typeof iconSet)[keyof typeof iconSet];
