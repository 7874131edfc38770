// The front camera with face detection, filling its parent at the camera's aspect ratio.
import React, { useMemo, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import type { CameraHandle } from '@/platform/camera';
import { FaceCameraPreview, type FaceEvent } from '@/platform/faceCamera';
import FillToAspectRatio from '@/screens/passenger/photo/FillToAspectRatio';

export interface CameraViewProps {
  onFaceDetected: (event: FaceEvent) => void;
  cameraRef: RefObject<CameraHandle | null>;
  children?: ReactNode;
}

const FACE_DETECTOR = { mode: 'accurate', detectLandmarks: 'all', runClassifications: 'all' } as const;

export default function CameraView({ onFaceDetected, cameraRef, children }: CameraViewProps) {
  const { t } = useTranslation();
  // One record per language, so the camera is not set up again on every face event.
  const permissionDialog = useMemo(() => ({ title: t('Permissao.Camera.Titulo'), message: t('Permissao.Camera.Descricao') }), [t]);
  return (
    <FillToAspectRatio>
      <FaceCameraPreview
        facing="front"
        flash="off"
        autoFocus
        faceDetector={FACE_DETECTOR}
        onFacesDetected={onFaceDetected}
        cameraRef={cameraRef}
        permissionDialog={permissionDialog}
      >
        {children}
      </FaceCameraPreview>
    </FillToAspectRatio>
  );
}
