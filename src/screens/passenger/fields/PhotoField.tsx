// The passenger form's photo slot. The form keeps `photo` as its caller gave it and draws nothing
// here; photos are taken on their own screens.
export interface AddPhotoProps {
  navigation?: unknown;
  setValue?: (name: string, value: unknown) => void;
  value?: unknown;
  from?: string;
}

export function AddPhoto(_props: AddPhotoProps) {
  return null;
}
