/*
 * Checks which seat columns and aisle slot an equipment code gets, null included, and that a
 * returned model can be changed without touching the next one.
 */
import { getAirplaneModel } from './layouts';

describe('getAirplaneModel', () => {
  it.each([
    ['AT7', { id: 'AT7', seatColumns: ['LEFT_SIDE', 'A', 'B', 'AISLE', 'C', 'D', 'RIGHT_SIDE'], aisleIndex: 2 }],
    ['320', { id: null, seatColumns: ['LEFT_SIDE', 'A', 'B', 'C', 'AISLE', 'D', 'E', 'F', 'RIGHT_SIDE'], aisleIndex: 3 }],
    [null, { id: null, seatColumns: ['LEFT_SIDE', 'A', 'B', 'C', 'AISLE', 'D', 'E', 'F', 'RIGHT_SIDE'], aisleIndex: 3 }],
  ])('draws equipment %j with its columns and aisle', (equipment, model) => {
    expect(getAirplaneModel(equipment)).toEqual(model);
  });

  it('hands each caller its own column list', () => {
    // Seven is the untouched AT7 length; a shared array would have eight after this push.
    getAirplaneModel('AT7').seatColumns.push('E');
    expect(getAirplaneModel('AT7').seatColumns).toHaveLength(7);
  });
});
