// Route parameters of the enrolment screens, apart from the screens so the route map reads no screen.
export interface BiometryPhoto {
  uri: string;
  width?: number;
  height?: number;
}

export interface CameraBiometryConfirmParams {
  photo: BiometryPhoto;
}
