/*
 * Lists the built-in aircraft types with their row counts; the tests repeat the values in this
 * order, so a change is made in both places.
 */
import type { EquipmentRow, ListRecord } from './types';

export const equipmentsTable: ListRecord<EquipmentRow> = {
  key: 'Equipments',
  content: [
    { equipmentCode: '738', equipmentName: 'Boeing 737-800', equipmentANACTag: 'C', equipmentRows: 33 },
    { equipmentCode: '73G', equipmentName: 'Boeing 737-700', equipmentANACTag: 'C', equipmentRows: 28 },
    { equipmentCode: '7M8', equipmentName: 'Boeing 737-800 Max', equipmentANACTag: 'C', equipmentRows: 28 },
  ],
};
