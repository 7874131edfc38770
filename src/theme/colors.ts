// The palette and gradients hold no sizes, so constants and plain-Node code can read them
// without loading the window metrics.
//
// Readable text: a text that carries information reads at 4.5:1 against what it is drawn on
// (3:1 for large text and for icons). Where a design colour falls short, as text or as the ground
// under white text, the palette holds a darker shade of the same hue, noted beside it with the
// design's value.

export const Colors = {
  darkBlack: 'black',
  black: '#000000',
  black50: 'rgba(0, 0, 0, 0.5)',
  darkGrey: '#2B2B2B',
  darkGreyOn: '#7F7F7F',
  darkGreyMedium: '#767676',
  darkGreyOff: '#D5D5D5',
  /** Design #FF4F4F (3.24:1 as text on white): 4.53:1. */
  inlineError: '#EE0000',
  inlineWarning: '#F5A623',
  inputBorder: '#979797',
  inputPlaceholder: '#D5D5D5',
  inputLabel: '#959595',
  lightGrey: '#959595',
  lighterGrey: '#f1f1f1',
  veryLightGrey: '#dddddd',
  dividerGrey: '#D8D8D8',
  rangeInner: '#FFE9DD',
  offDIAMOND: '#000000',
  offGOLD: '#725313',
  offSILVER: '#3C3E3F',
  pomegranate: '#FF4E20',
  grey: '#c2c2c2',
  red: '#ff0000',
  dialogButton: '#036CFF',
  offFIDELO: '#A35C05',
  DIAMOND: '#231f20',
  /** Design #c6a76e (2.29:1 under white text): 4.56:1. */
  GOLD: '#907139',
  SILVER: '#737373',
  /** Design #ff9b00 (2.11:1 under white text): 4.52:1. */
  FIDELO: '#aa6700',
  /** Design #FF5A00 (3.13:1 under white text, and as text on white): 4.53:1 both ways. */
  orange: '#D04900',
  /** The design orange itself, for orange on a dark ground (4.53:1 on darkGrey) and dark text on orange. */
  brightOrange: '#FF5A00',
  /** Design #D84D06 (4.21:1 under white text): 4.53:1. */
  darkOrange: '#CF4A06',
  placeholder: 'rgba(255, 255, 255, 0.2)',
  separator: '#ACACAC',
  transparent: 'transparent',
  white: '#FFFFFF',
  /** White at 80 %: the navigation bar's subtitle on its dark and orange grounds. */
  whiteSoft: 'rgba(255, 255, 255, 0.8)',
  greyPlaceholder: '#EFEFEF',
  /** Design #FF592E (3.13:1 under white text): 4.54:1. */
  outrageousOrange: '#E22E00',
  shakespeare: '#479BCF',
  trendyPink: '#916EA3',
  bondiBlue: '#009EA8',
  skyblue: '#5E9BC8',
  buttercup: '#F7B917',
  darkCerulean: '#00467B',
  carRentalGreen: '#03984a',
  dialogBG: 'rgba(0, 0, 0, 0.3)',
  linkBlue: '#007895',
  /**
   * `lightGrey` and `inputLabel` (#959595, 3.00:1 on white) and `inputPlaceholder` (#D5D5D5, 1.47:1)
   * as text on a light ground: 5.10:1 on white, 4.51:1 on lighterGrey. (On dark grounds the
   * light greys themselves read.)
   */
  greyText: '#6E6E6E',
  /** `orange` as text on a light grey ground (4.51:1 on lighterGrey, 4.9:1 on white). */
  orangeText: '#C24400',
} as const;

export type ColorName = keyof typeof Colors;

export const ColorsPromotions = {
  autumn: '#FA6447',
  generic: '#F1F1F1',
  music: '#5C5F9B',
  soccer: '#608E4C',
  summer: '#009BA7',
  voley: '#2E9A70',
  winter: '#959595',
} as const;

/** Companion-travel audiences. */
export const ColorsDuetra = {
  elderly: '#BB3E3E',
  kids: '#509AC7',
  pets: '#8C709E',
  /** The tracking timeline's evening ground, and its daytime sun. */
  evening: '#5B9ACA',
  daySun: '#F2F2F2',
} as const;

/** Carbon-offset screens. */
export const ColorsMoss = {
  /** Design #009A88 (3.51:1 under white text): 4.61:1. */
  primary: '#008475',
} as const;

/** The landscapes drawn for the carbon-offset projects: sky, ground, sun, trees and river. */
export const ColorsMossScenes = {
  SantaMaria: { sky: '#BFE3F2', ground: '#4F8F3A', sun: '#FFD45C', trees: '#2F6B2A', river: '#4A9FD1' },
  MadreDeDios: { sky: '#D8ECD9', ground: '#3D7A3F', sun: '#FFE08A', trees: '#1F5A2C', river: '#7A5A3A' },
  Agrocortex: { sky: '#CFE6FF', ground: '#5C9A45', sun: '#FFCF4A', trees: '#2D5E22' },
  Ituxi: { sky: '#F4DCC0', ground: '#46803B', sun: '#FF9F45', trees: '#24532A', river: '#3B86B8' },
} as const;

/** Colours of single kit parts that the palette does not name. */
export const KitColors = {
  /** Design #FF5E00 (3.06:1 under white text, and as text on white): 4.54:1. */
  homeOrange: '#CD4C00',
  flightLate: '#ffb414',
  /** `flightLate` (1.78:1 on white) as the status word: 4.55:1. */
  flightLateText: '#9f6c00',
  flightCancelled: '#aa303c',
  progressRemaining: '#f8b365',
  progressDots: '#f48f00',
  shimmerLight: '#ebebeb',
  shimmerDark: '#c5c5c5',
  progressFallback: '#606060',
  cameraButton: '#F7F7F7',
  tooltipVeil: 'rgba(0, 0, 0, 0.8)',
  pickerVeil: 'rgba(0, 0, 0, 0.4)',
  actionBarDisabled: '#b4b4b4',
} as const;

/** Colour stops of the screen backgrounds, top to bottom. */
export const GradientBackgrounds = {
  blank: [Colors.white, Colors.white],
  darkGrey: [Colors.darkGrey, Colors.darkGrey],
  categoryDiamond: ['#3F3F3F', '#191919'],
  // Design #BFA15F (2.48:1 under white text) and #997126 (4.43:1).
  categoryGold: ['#8D7339', '#976F25'],
  categorySilver: ['#727778', '#454D51'],
  // Design #F0AB06 (1.99:1 under white text) and #E79135 (2.47:1).
  categoryFidelo: ['#9A6E04', '#AE6415'],
  // Grounds of white text. Design stops: #FA910D (2.30:1) and #FF5A00 (3.13:1); #FF6A00 (2.87:1).
  orangeAuthedWithoutFidelo: ['#AF6304', '#D04900'],
  home: ['#AF6304', '#D04900'],
  homeWarning: ['#D90000', '#C75300'],
  next: ['#D04900', '#D04900'],
  outrageousOrange: [Colors.outrageousOrange, Colors.outrageousOrange],
  shakespeare: [Colors.shakespeare, Colors.shakespeare],
  trendyPink: [Colors.trendyPink, Colors.trendyPink],
  bondiBlue: [Colors.bondiBlue, Colors.bondiBlue],
  skyblue: [Colors.skyblue, Colors.skyblue],
  buttercup: [Colors.buttercup, Colors.buttercup],
  tripSearchResultsPlaceholder: [Colors.greyPlaceholder, '#E3E3E3', Colors.greyPlaceholder],
  // Design #FC7406 (2.75:1 under white text) and #FF5A00 (3.13:1).
  actionBar: ['#C15802', '#D04900'],
  darkCerulean: ['#00467B', '#00467B'],
} as const satisfies Record<string, readonly string[]>;

export type GradientName = keyof typeof GradientBackgrounds;

/** Fare brands: their marks on the fare choice and in the comparison, and the card's signs. */
export const FareColors = {
  brandPO: '#7a2e87',
  brandLT: '#007f7c',
  brandPL: '#526fbe',
  /** Design #ff5e00 (3.06:1 on white, 2.93:1 on the chosen row): 5.10:1 and 4.84:1. */
  brandMX: '#C24400',
  brandPE: '#636466',
  brandEX: '#4774a3',
  comparePO: '#732846',
  compareLT: '#0B7978',
  comparePL: '#5467C0',
  compareMX: '#FF7020',
  compareCabin: '#767676',
  compareBand: '#2b2b2b',
  selectedRow: '#f9f9f9',
  /** Design #ff5e00, also the price text (3.06:1 on white): 4.54:1. */
  selectedBar: '#cd4c00',
  check: '#007895',
  cross: '#9F2027',
} as const;
