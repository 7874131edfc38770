// Column layouts of the cabins the app draws itself.

export interface AirplaneModel {
  id: string | null;
  seatColumns: string[];
  /** Slot position before which the aisle goes, counted from 0. */
  aisleIndex: number;
}

const AT7: AirplaneModel = { id: 'AT7', seatColumns: ['LEFT_SIDE', 'A', 'B', 'AISLE', 'C', 'D', 'RIGHT_SIDE'], aisleIndex: 2 };
const SIX_ABREAST: AirplaneModel = {
  id: null,
  seatColumns: ['LEFT_SIDE', 'A', 'B', 'C', 'AISLE', 'D', 'E', 'F', 'RIGHT_SIDE'],
  aisleIndex: 3,
};

export function getAirplaneModel(equipment: string | null | undefined): AirplaneModel {
  const model = equipment === 'AT7' ? AT7 : SIX_ABREAST;
  // A fresh copy: callers put the list into cabins they hand on.
  return { ...model, seatColumns: [...model.seatColumns] };
}
