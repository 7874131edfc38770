// "DD/MM/YY" of a "YYYY-MM-DD" day, read as a calendar day whatever the device zone.
export function dayText(day: string | null | undefined): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(day ?? '');
  return m ? `${m[3]}/${m[2]}/${m[1]!.slice(2)}` : '';
}
