// The passenger form's photo slot. The form keeps `photo` as its caller gave it and draws nothing
// here; photos are taken on their own screens.
export interface PhotoFieldProps {
  navigation?: unknown;
  setValue?: (name: string, value: unknown) => void;
  value?: unknown;
  from?: string;
}

export function PhotoField(_props: PhotoFieldProps) {
  return null;
}
