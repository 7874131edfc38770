// Rows the data package lacks or names differently from how the app shows them. They win over
// the package. RG and LC are not here: they come from the app's settings.
export const FIXED_NAMES: Readonly<Record<string, string>> = {
  ZQ: 'SKYVO',
  AF: 'Air France',
  AR: 'Aerolíneas Argentinas',
  CM: 'Copa Airlines',
  DL: 'Delta Air Lines',
  '2Z': 'VoePass',
  KL: 'KLM',
  AA: 'American Airlines',
  AM: 'Aeroméxico',
  AV: 'Avianca - Aerovías del Continente Americano S.A.',
  TP: 'TAP Portugal',
  '7M': 'MAP Linhas Aéreas',
  AD: 'Azul Linhas Aéreas Brasileiras',
  JJ: 'LATAM Brasil',
  O6: 'Avianca Brazil',
  LH: 'Lufthansa Cargo',
  ML: 'Midway Airlines (1976–1991)',
  PE: "People's Viennaline",
  Y0: 'Yellow Air Taxi/Friendship Airways',
  // Missing from the package: the carriers' common names.
  '0C': 'Cobra Aviation',
  '0V': 'Vietnam Air Services Company',
  '5O': 'ASL Airlines France',
  '7S': 'Ryan Air Services',
  '9M': 'Central Mountain Air',
  A0: 'BA EuroFlyer',
  O3: 'SF Airlines',
  O4: 'Andes Líneas Aéreas',
  O9: 'Nova Cargo',
  P3: 'Porter Airlines',
  P6: 'Pascan Aviation',
  WT: 'Swiftair',
  XC: 'Corendon Airlines',
  Y2: 'Air Century',
  Y6: 'AB Aviation',
  YB: 'Harbour Air',
  YU: 'EuroAtlantic Airways',
};

/** The two rows of the airline's own group, supplied by the app's settings. */
export const SETTINGS_CODES = ['RG', 'LC'] as const;
