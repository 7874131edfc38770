import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildTable, loadPackageRows, OUTPUT, render } from '../../scripts/airlineNames/build';

import { airlineName, airlineNamesTable, ApiCarrierCodeToAppAirlineImage, CARRIER_CODE, carrierShortName } from './airlineNames';
import type { AirlineRow } from './types';

// The carrier codes the app names, in character order.
const EXPECTED_CODES = '0A 0B 0C 0D 0J 0V 1A 1B 1C 1D 1E 1F 1G 1H 1I 1K 1L 1M 1N 1P 1Q 1R 1S 1T 1U 1Y 1Z 2A 2B 2C 2D 2F 2G 2H 2J 2K 2L 2M 2N 2O 2P 2Q 2R 2S 2T 2U 2W 2Z 3B 3C 3G 3J 3K 3L 3N 3O 3P 3Q 3R 3S 3T 3U 3V 3W 3X 4A 4C 4D 4F 4G 4H 4M 4N 4O 4R 4S 4T 4U 4Y 5A 5C 5D 5F 5G 5J 5K 5L 5M 5N 5O 5T 5V 5W 5X 5Y 5Z 6A 6B 6E 6G 6H 6I 6J 6K 6N 6P 6Q 6R 6U 6V 6W 6Y 6Z 7A 7B 7C 7E 7F 7G 7K 7L 7M 7N 7O 7R 7S 7T 7W 8A 8B 8C 8D 8E 8F 8H 8I 8J 8L 8M 8N 8O 8P 8Q 8S 8T 8U 8V 8W 8Y 8Z 9A 9C 9E 9I 9K 9L 9M 9O 9Q 9R 9T 9U 9V 9W 9Y A0 A2 A3 A4 A5 A6 A7 A8 A9 AA AB AC AD AE AF AG AH AI AJ AK AL AM AN AO AP AQ AR AS AT AU AV AW AX AY AZ B2 B3 B4 B5 B6 B8 B9 BA BB BC BD BE BF BG BH BI BJ BK BL BM BN BO BP BQ BR BS BT BU BV BW BX BY BZ C3 C4 C5 C6 C7 C8 C9 CA CC CD CE CF CG CH CI CJ CK CL CM CN CO CP CQ CS CT CU CV CW CX CY CZ D2 D3 D4 D5 D6 D7 D8 D9 DA DB DC DD DE DG DH DI DJ DK DL DM DO DP DQ DS DT DU DV DW DX DY E0 E1 E2 E3 E4 E5 E6 E7 E8 E9 EA EC EE EF EG EH EI EJ EK EL EM EN EO EP EQ ER ES ET EU EV EW EX EY EZ F2 F3 F4 F5 F6 F7 F9 FA FB FC FD FE FF FG FH FI FJ FK FL FM FN FO FP FR FS FT FV FW FX FY FZ G0 G1 G2 G4 G5 G6 G7 G8 G9 GA GB GC GD GE GF GG GH GI GJ GK GL GM GN GO GP GQ GR GS GT GV GW GX GY GZ H2 H4 H5 H6 H7 H8 H9 HA HB HC HD HE HF HG HH HJ HK HM HN HO HP HQ HR HT HU HV HW HX HY HZ I2 I4 I5 I6 I7 I9 IA IB IC ID IE IF IG IH II IJ IK IM IN IO IP IQ IR IT IV IW IX IY IZ J2 J3 J4 J6 J7 J8 J9 JA JB JC JD JE JF JH JI JJ JK JL JM JN JO JP JQ JR JS JT JU JV JW JX JY JZ K2 K3 K4 K5 K6 K8 K9 KA KB KC KD KE KF KG KH KI KJ KK KL KM KN KO KP KQ KR KS KU KV KW KX KY KZ L1 L2 L3 L4 L5 L6 L7 L8 L9 LA LB LC LD LF LG LH LI LJ LK LL LM LN LO LP LQ LR LS LT LU LV LW LX LY LZ M2 M3 M4 M5 M6 M7 M8 M9 MA MB MC MD ME MF MG MH MI MJ MK ML MM MN MO MP MQ MR MS MT MU MV MW MX MY MZ N2 N4 N5 N6 N7 N8 N9 NA NB NC NE NF NG NH NI NK NL NM NN NO NQ NR NT NU NV NW NX NY NZ O2 O3 O4 O6 O7 O8 O9 OA OB OD OE OF OH OJ OK OL OM ON OO OP OR OS OT OU OV OW OX OY OZ P0 P3 P5 P6 P7 P8 P9 PA PC PD PE PF PG PH PI PJ PK PL PM PN PO PP PR PS PT PU PV PW PX PY PZ Q2 Q3 Q4 Q5 Q6 Q8 Q9 QB QC QD QE QF QH QI QJ QK QL QM QN QO QQ QR QS QT QU QV QW QX QY QZ R0 R1 R2 R3 R5 R6 R7 R8 R9 RA RB RC RD RE RF RG RH RI RJ RK RL RO RQ RR RS RU RV RW RX RZ S0 S2 S3 S4 S5 S6 S7 S8 S9 SA SB SC SD SE SF SG SH SI SJ SK SL SM SN SO SP SQ SR SS ST SU SV SW SX SY SZ T2 T3 T4 T5 T6 T7 T9 TC TD TE TF TG TH TI TJ TK TL TM TN TO TP TQ TR TS TT TU TV TW TX TY TZ U2 U3 U4 U5 U6 U7 U8 UA UB UD UE UF UG UH UI UL UM UN UO UP UQ US UT UU UX UY UZ V0 V2 V3 V4 V5 V7 V8 V9 VA VB VC VD VE VF VG VH VI VJ VK VL VM VN VO VP VQ VR VS VT VU VV VW VX VY VZ W2 W3 W4 W5 W6 W7 W8 W9 WA WB WC WD WE WF WG WH WK WN WO WR WS WT WV WW WX WY WZ X3 X7 X9 XC XF XG XJ XK XL XM XN XO XP XQ XS XT Y0 Y2 Y4 Y5 Y6 Y8 Y9 YB YD YE YH YK YL YM YQ YS YT YU YV YW YX Z2 Z3 Z4 Z5 Z6 Z8 ZA ZB ZE ZG ZH ZI ZK ZL ZP ZQ ZS ZT ZU ZV ZW ZX ZY'.split(' ');

describe('AirlineNames', () => {
  const AirlineNames = airlineNamesTable();
  it('holds exactly the expected 947 codes, none twice and none of digits only', () => {
    const keys = Object.keys(AirlineNames);
    expect(EXPECTED_CODES).toHaveLength(947);
    expect(keys).toEqual(EXPECTED_CODES);
    expect(keys.filter((k) => /^[0-9]/.test(k))).toHaveLength(165);
    expect(keys.filter((k) => !/^[A-Z0-9]{2}$/.test(k) || /^[0-9]+$/.test(k))).toEqual([]);
    expect(Object.values(AirlineNames).filter((name) => name.trim() === '' || name !== name.trim())).toEqual([]);
  });

  it.each([
    ['ZQ', 'SKYVO'],
    ['AF', 'Air France'],
    ['AR', 'Aerolíneas Argentinas'],
    ['CM', 'Copa Airlines'],
    ['DL', 'Delta Air Lines'],
    ['2Z', 'VoePass'],
    ['KL', 'KLM'],
    ['AA', 'American Airlines'],
    ['AM', 'Aeroméxico'],
    ['AV', 'Avianca - Aerovías del Continente Americano S.A.'],
    ['TP', 'TAP Portugal'],
    ['7M', 'MAP Linhas Aéreas'],
    ['AD', 'Azul Linhas Aéreas Brasileiras'],
    ['JJ', 'LATAM Brasil'],
    ['O6', 'Avianca Brazil'],
    ['LH', 'Lufthansa Cargo'],
    ['ML', 'Midway Airlines (1976–1991)'],
    ['PE', "People's Viennaline"],
    ['Y0', 'Yellow Air Taxi/Friendship Airways'],
  ])('names %s "%s"', (code, name) => {
    expect(AirlineNames[code]).toBe(name);
  });

  it('is what the build script writes from the data package', () => {
    expect(readFileSync(OUTPUT, 'utf8')).toBe(render(buildTable(loadPackageRows())));
    expect(readFileSync(join(__dirname, '../../scripts/airlineNames/codes.txt'), 'utf8').trim().split('\n')).toEqual(EXPECTED_CODES);
  });

  it('gives the empty text for a code it lacks, and never an inherited field', () => {
    expect(airlineName('QA')).toBe('');
    expect(airlineName('constructor')).toBe('');
    expect(airlineName(undefined)).toBe('');
  });
});

describe('logo tables and short names', () => {
  it('gives each carrier with a code of its own an image key', () => {
    expect(Object.keys(ApiCarrierCodeToAppAirlineImage)).toEqual(Object.keys(CARRIER_CODE));
    expect(Object.entries(CARRIER_CODE).every(([k, v]) => k === v)).toBe(true);
    expect(ApiCarrierCodeToAppAirlineImage['2Z']).toBe('passaredo');
  });

  it.each([
    ['ZQ', 'Skyvo'],
    ['AD', 'Azul'],
    ['DL', 'Delta Air Lines'],
    ['QA', ''],
  ])('short name of %s is "%s"', (code, shortName) => {
    expect(carrierShortName(code)).toBe(shortName);
  });

  it('falls back to the display name when the list row has no short name', () => {
    const rows = [{ IATACode: 'AF', name: 'x', shortName: '' } as AirlineRow];
    expect(carrierShortName('AF', rows)).toBe('Air France');
  });
});

describe('the name table loads on its own', () => {
  it('names the group codes at once and the others once loaded; a table that fails to load is asked for again', async () => {
    await jest.isolateModulesAsync(async () => {
      const fresh = await import('./airlineNames');
      expect([fresh.airlineName('RG'), fresh.airlineName('AF'), fresh.airlineNamesTable().AF]).toEqual(['Skyvo Regional', '', undefined]);
      await Promise.all([fresh.loadAirlineNames(), fresh.loadAirlineNames()]);
      expect([fresh.airlineName('RG'), fresh.airlineName('AF')]).toEqual(['Skyvo Regional', 'Air France']);
    });
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./airlineNames.generated', () => {
        throw new Error('offline');
      });
      const fresh = await import('./airlineNames');
      await expect(fresh.loadAirlineNames()).rejects.toThrow('offline');
      jest.dontMock('./airlineNames.generated');
      await fresh.loadAirlineNames();
      expect(fresh.airlineName('AF')).toBe('Air France');
    });
  });
});
