// The airline's network as shipped with the app: the Brazilian airports it serves and the
// international ones it flies to or sells through partners. Coordinates are degrees, minutes
// and seconds as the reservation system writes them.
import { airportZones, type BuiltInAirportCode } from './airportZones';
import type { AirportRow, ListRecord } from './types';

/**
 * Short form of an airport row: what differs between airports is written out, and airport() fills
 * in the rest. Leaving out an optional field is a choice with a defined result, described at each
 * one below.
 */
interface AirportInput {
  /**
   * The type comes from the zone module, so a code outside it doesn't compile. That is what lets
   * airport() look up the zones without handling a missing entry.
   */
  iata: BuiltInAirportCode;
  /**
   * Four capital letters. The tests also require the SB prefix on each Brazilian row, as in SBSP
   * for CGH.
   */
  icao: string;
  /** pt, es, en; one text stands for all three. */
  name: string | [string, string, string];
  /**
   * Expanded separately from name, so the two may take different forms: DCA gives a name in three
   * languages beside one short text that serves for all of them.
   */
  short: string | [string, string, string];
  /**
   * Three digits of degrees, two of minutes, two of seconds, then N or S. '0233730S' is 23 degrees
   * 37 minutes 30 seconds south, or about -23.625 in decimal form. The leading zero keeps latitude
   * as wide as longitude.
   */
  lat: string;
  /**
   * Same layout as the latitude, closed by E or W: '0463936W' is 46 degrees 39 minutes 36 seconds
   * west, about -46.66. It has to stay a string, since a number would lose the leading zero and
   * the letter.
   */
  lon: string;
  /**
   * Two-letter code that must exist in the countries table; the tests look up each row's code
   * there.
   */
  country: string;
  /**
   * Code shared by the airports of one city or area: CGH, GRU and VCP all carry SAO, so it can't
   * identify a single airport. When left out, the row holds null.
   */
  mac?: string;
  /**
   * Counts as true when left out. Setting it to false turns off shopping and, unless checkIn says
   * otherwise, online check-in as well, but the row itself stays enabled.
   */
  served?: boolean;
  /**
   * Overrides the check-in setting that would otherwise follow served. BOG uses it: served is left
   * out and checkIn is false, so the airport can be shopped but has no online check-in.
   */
  checkIn?: boolean;
}

/**
 * Gives a fixed order of Portuguese, Spanish, English. 'Lima' becomes three equal texts, while a
 * tuple is handed back as the same array, not a copy.
 */
const three = (value: string | [string, string, string]): [string, string, string] =>
  typeof value === 'string' ? [value, value, value] : value;

/**
 * Expands one input into the full row that the rest of the app reads. It has no side effects and
 * looks at nothing but its input and the zone table, so the order in which airports are expanded
 * doesn't matter.
 */
function airport(input: AirportInput): AirportRow {
  // Position decides the language. For LIS the tuple gives Lisboa, Lisboa and Lisbon, so swapping
  // two entries in the data would show a name in the wrong language without a type error.
  const [namePT, nameES, nameEN] = three(input.name);
  const [shortNamePT, shortNameES, shortNameEN] = three(input.short);
  // The ?? operator replaces just null and undefined, so an explicit false is kept. With || each
  // false would turn into true, and partner airports such as CDG would be marked as served.
  const served = input.served ?? true;
  // Each zone entry is a pair: the short zone code first, then the IANA name. For CGH the first
  // part is BR1. Both come from the zone module, so a zone is changed there and not in the list
  // below.
  const [timeZone, tz] = airportZones[input.iata];
  // The optional inputs are settled here, so a row has no undefined fields to handle. For AAL,
  // served is false: enabled is true, the shopping, operating and check-in flags are false, and
  // MACCode is null. For AEP, with served left out, all four flags are true and MACCode is BUE.
  return {
    IATACode: input.iata,
    namePT,
    nameES,
    nameEN,
    shortNamePT,
    shortNameES,
    shortNameEN,
    ICAOCode: input.icao,
    timeZone,
    tz,
    latitude: input.lat,
    longitude: input.lon,
    countryCode: input.country,
    MACCode: input.mac ?? null,
    enabled: true,
    operatedBySkyvo: served,
    allowShopping: served,
    allowOnlineCheckIn: input.checkIn ?? served,
    Email: '',
  };
}

/**
 * Sorted by IATA code without duplicates, and in the same order as the keys of airportZones; the
 * tests check all three. A new airport therefore needs an entry at the matching place in both, and
 * its country must be in the countries table.
 */
const airports: AirportInput[] = [
  { iata: 'AAL', icao: 'EKYT', name: 'Aalborg Airport', short: 'Aalborg', lat: '0570536N', lon: '0095056E', country: 'DK', served: false },
  { iata: 'AEP', icao: 'SABE', name: 'Buenos Aires-Aeroparque', short: 'Buenos Aires', lat: '0343332S', lon: '0582459W', country: 'AR', mac: 'BUE' },
  { iata: 'AJU', icao: 'SBAR', name: 'Aracaju', short: 'Aracaju', lat: '0105904S', lon: '0370414W', country: 'BR' },
  { iata: 'ASU', icao: 'SGAS', name: ['Assunção', 'Asunción', 'Asuncion'], short: ['Assunção', 'Asunción', 'Asuncion'], lat: '0251425S', lon: '0573110W', country: 'PY' },
  { iata: 'BEL', icao: 'SBBE', name: 'Belém', short: 'Belém', lat: '0012246S', lon: '0482843W', country: 'BR' },
  { iata: 'BOG', icao: 'SKBO', name: 'Bogotá', short: 'Bogotá', lat: '0044206N', lon: '0740847W', country: 'CO', checkIn: false },
  { iata: 'BPS', icao: 'SBPS', name: 'Porto Seguro', short: 'Porto Seguro', lat: '0162617S', lon: '0390449W', country: 'BR' },
  { iata: 'BRC', icao: 'SAZS', name: 'Bariloche', short: 'Bariloche', lat: '0410906S', lon: '0710928W', country: 'AR' },
  { iata: 'BSB', icao: 'SBBR', name: 'Brasília', short: 'Brasília', lat: '0155217S', lon: '0475507W', country: 'BR' },
  { iata: 'BVB', icao: 'SBBV', name: 'Boa Vista', short: 'Boa Vista', lat: '0025048N', lon: '0604133W', country: 'BR' },
  { iata: 'BYO', icao: 'SBDB', name: 'Bonito', short: 'Bonito', lat: '0211350S', lon: '0562709W', country: 'BR' },
  { iata: 'CDG', icao: 'LFPG', name: ['Paris - Charles de Gaulle', 'París - Charles de Gaulle', 'Paris - Charles de Gaulle'], short: ['Paris', 'París', 'Paris'], lat: '0490035N', lon: '0023251E', country: 'FR', mac: 'PAR', served: false },
  { iata: 'CGB', icao: 'SBCY', name: 'Cuiabá', short: 'Cuiabá', lat: '0153909S', lon: '0560701W', country: 'BR' },
  { iata: 'CGH', icao: 'SBSP', name: 'São Paulo - Congonhas', short: 'São Paulo', lat: '0233730S', lon: '0463936W', country: 'BR', mac: 'SAO' },
  { iata: 'CGR', icao: 'SBCG', name: 'Campo Grande', short: 'Campo Grande', lat: '0202810S', lon: '0544010W', country: 'BR' },
  { iata: 'CNF', icao: 'SBCF', name: 'Belo Horizonte - Confins', short: 'Belo Horizonte', lat: '0193727S', lon: '0435819W', country: 'BR', mac: 'BHZ' },
  { iata: 'COR', icao: 'SACO', name: 'Córdoba', short: 'Córdoba', lat: '0311925S', lon: '0641228W', country: 'AR' },
  { iata: 'CUN', icao: 'MMUN', name: 'Cancún', short: 'Cancún', lat: '0210212N', lon: '0865236W', country: 'MX' },
  { iata: 'CWB', icao: 'SBCT', name: 'Curitiba', short: 'Curitiba', lat: '0253145S', lon: '0491036W', country: 'BR' },
  { iata: 'DCA', icao: 'KDCA', name: ['Washington - Ronald Reagan', 'Washington - Ronald Reagan', 'Washington - Ronald Reagan'], short: 'Washington', lat: '0385107N', lon: '0770215W', country: 'US', mac: 'WAS', served: false },
  { iata: 'EZE', icao: 'SAEZ', name: 'Buenos Aires-Ezeiza', short: 'Buenos Aires', lat: '0344922S', lon: '0583209W', country: 'AR', mac: 'BUE' },
  { iata: 'FEN', icao: 'SBFN', name: 'Fernando de Noronha', short: 'Fernando de Noronha', lat: '0035118S', lon: '0322524W', country: 'BR' },
  { iata: 'FLL', icao: 'KFLL', name: 'Fort Lauderdale', short: 'Fort Lauderdale', lat: '0260419N', lon: '0800908W', country: 'US' },
  { iata: 'FLN', icao: 'SBFL', name: 'Florianópolis', short: 'Florianópolis', lat: '0274013S', lon: '0483307W', country: 'BR' },
  { iata: 'FOR', icao: 'SBFZ', name: 'Fortaleza', short: 'Fortaleza', lat: '0034635S', lon: '0383157W', country: 'BR' },
  { iata: 'GIG', icao: 'SBGL', name: 'Rio de Janeiro - Galeão', short: 'Rio de Janeiro', lat: '0224836S', lon: '0431502W', country: 'BR', mac: 'RIO' },
  { iata: 'GRU', icao: 'SBGR', name: 'São Paulo - Guarulhos', short: 'São Paulo', lat: '0232607S', lon: '0462823W', country: 'BR', mac: 'SAO' },
  { iata: 'GYN', icao: 'SBGO', name: 'Goiânia', short: 'Goiânia', lat: '0163757S', lon: '0491315W', country: 'BR' },
  { iata: 'IAD', icao: 'KIAD', name: ['Washington - Dulles', 'Washington - Dulles', 'Washington - Dulles'], short: 'Washington', lat: '0385652N', lon: '0772720W', country: 'US', mac: 'WAS', served: false },
  { iata: 'IGU', icao: 'SBFI', name: 'Foz do Iguaçu', short: 'Foz do Iguaçu', lat: '0253553S', lon: '0542915W', country: 'BR' },
  { iata: 'IOS', icao: 'SBIL', name: 'Ilhéus', short: 'Ilhéus', lat: '0144854S', lon: '0390200W', country: 'BR' },
  { iata: 'JFK', icao: 'KJFK', name: ['Nova York - John F. Kennedy', 'Nueva York - John F. Kennedy', 'New York - John F. Kennedy'], short: ['Nova York', 'Nueva York', 'New York'], lat: '0403823N', lon: '0734643W', country: 'US', mac: 'NYC', served: false },
  { iata: 'JPA', icao: 'SBJP', name: 'João Pessoa', short: 'João Pessoa', lat: '0070854S', lon: '0345703W', country: 'BR' },
  { iata: 'LDB', icao: 'SBLO', name: 'Londrina', short: 'Londrina', lat: '0231958S', lon: '0510813W', country: 'BR' },
  { iata: 'LIM', icao: 'SPJC', name: 'Lima', short: 'Lima', lat: '0120124S', lon: '0770652W', country: 'PE' },
  { iata: 'LIS', icao: 'LPPT', name: ['Lisboa', 'Lisboa', 'Lisbon'], short: ['Lisboa', 'Lisboa', 'Lisbon'], lat: '0384627N', lon: '0090803W', country: 'PT' },
  { iata: 'MAO', icao: 'SBEG', name: 'Manaus', short: 'Manaus', lat: '0030219S', lon: '0600259W', country: 'BR' },
  { iata: 'MCO', icao: 'KMCO', name: 'Orlando', short: 'Orlando', lat: '0282550N', lon: '0811831W', country: 'US' },
  { iata: 'MCP', icao: 'SBMQ', name: 'Macapá', short: 'Macapá', lat: '0000304N', lon: '0510420W', country: 'BR' },
  { iata: 'MCZ', icao: 'SBMO', name: 'Maceió', short: 'Maceió', lat: '0093038S', lon: '0354729W', country: 'BR' },
  { iata: 'MDZ', icao: 'SAME', name: 'Mendoza', short: 'Mendoza', lat: '0325001S', lon: '0684734W', country: 'AR' },
  { iata: 'MIA', icao: 'KMIA', name: 'Miami', short: 'Miami', lat: '0254736N', lon: '0801726W', country: 'US' },
  { iata: 'MVD', icao: 'SUMU', name: ['Montevidéu', 'Montevideo', 'Montevideo'], short: ['Montevidéu', 'Montevideo', 'Montevideo'], lat: '0345017S', lon: '0560147W', country: 'UY' },
  { iata: 'NAT', icao: 'SBSG', name: 'Natal', short: 'Natal', lat: '0054605S', lon: '0352158W', country: 'BR' },
  { iata: 'NVT', icao: 'SBNF', name: 'Navegantes', short: 'Navegantes', lat: '0265248S', lon: '0483904W', country: 'BR' },
  { iata: 'ORY', icao: 'LFPO', name: ['Paris - Orly', 'París - Orly', 'Paris - Orly'], short: ['Paris', 'París', 'Paris'], lat: '0484324N', lon: '0022246E', country: 'FR', mac: 'PAR', served: false },
  { iata: 'PFB', icao: 'SBPF', name: 'Passo Fundo', short: 'Passo Fundo', lat: '0281438S', lon: '0521935W', country: 'BR' },
  { iata: 'PLU', icao: 'SBBH', name: 'Belo Horizonte - Pampulha', short: 'Belo Horizonte', lat: '0195105S', lon: '0435701W', country: 'BR', mac: 'BHZ' },
  { iata: 'PMW', icao: 'SBPJ', name: 'Palmas', short: 'Palmas', lat: '0101729S', lon: '0482125W', country: 'BR' },
  { iata: 'POA', icao: 'SBPA', name: 'Porto Alegre', short: 'Porto Alegre', lat: '0295939S', lon: '0511017W', country: 'BR' },
  { iata: 'PUJ', icao: 'MDPC', name: 'Punta Cana', short: 'Punta Cana', lat: '0183403N', lon: '0682149W', country: 'DO' },
  { iata: 'PVH', icao: 'SBPV', name: 'Porto Velho', short: 'Porto Velho', lat: '0084233S', lon: '0635408W', country: 'BR' },
  { iata: 'RAO', icao: 'SBRP', name: 'Ribeirão Preto', short: 'Ribeirão Preto', lat: '0210802S', lon: '0474625W', country: 'BR' },
  { iata: 'RBR', icao: 'SBRB', name: 'Rio Branco', short: 'Rio Branco', lat: '0095209S', lon: '0675351W', country: 'BR' },
  { iata: 'REC', icao: 'SBRF', name: 'Recife', short: 'Recife', lat: '0080734S', lon: '0345500W', country: 'BR' },
  { iata: 'ROS', icao: 'SAAR', name: ['Rosário', 'Rosario', 'Rosario'], short: ['Rosário', 'Rosario', 'Rosario'], lat: '0325413S', lon: '0604707W', country: 'AR' },
  { iata: 'SCL', icao: 'SCEL', name: 'Santiago', short: 'Santiago', lat: '0332335S', lon: '0704708W', country: 'CL' },
  { iata: 'SDU', icao: 'SBRJ', name: 'Rio de Janeiro - Santos Dumont', short: 'Rio de Janeiro', lat: '0225437S', lon: '0430947W', country: 'BR', mac: 'RIO' },
  { iata: 'SLZ', icao: 'SBSL', name: 'São Luís', short: 'São Luís', lat: '0023509S', lon: '0441410W', country: 'BR' },
  { iata: 'SSA', icao: 'SBSV', name: 'Salvador', short: 'Salvador', lat: '0125431S', lon: '0381944W', country: 'BR' },
  { iata: 'STM', icao: 'SBSN', name: 'Santarém', short: 'Santarém', lat: '0022525S', lon: '0544707W', country: 'BR' },
  { iata: 'THE', icao: 'SBTE', name: 'Teresina', short: 'Teresina', lat: '0050335S', lon: '0424924W', country: 'BR' },
  { iata: 'UDI', icao: 'SBUL', name: 'Uberlândia', short: 'Uberlândia', lat: '0185300S', lon: '0481331W', country: 'BR' },
  { iata: 'VCP', icao: 'SBKP', name: 'Campinas - Viracopos', short: 'Campinas', lat: '0230027S', lon: '0470805W', country: 'BR', mac: 'SAO' },
  { iata: 'VIX', icao: 'SBVT', name: 'Vitória', short: 'Vitória', lat: '0201532S', lon: '0401711W', country: 'BR' },
];

/**
 * The expansion runs once, at import, and keeps the order of the list. The map call also passes an
 * index and the array, which airport() ignores because it takes a single parameter.
 */
export const airportsTable: ListRecord<AirportRow> = { key: 'Airports', content: airports.map(airport) };
