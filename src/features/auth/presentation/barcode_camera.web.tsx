import type { BarcodeCameraProps } from './barcode_camera_props';
import { CameraNote } from './camera_note';

/**
 * The browser build cannot scan: expo-camera's web reader downloads its decoder at run time, so the
 * scanner says so and the code is typed instead.
 */
export function BarcodeCamera(_props: BarcodeCameraProps) {
  return (
    <CameraNote message="A leitura do QR Code não está disponível no navegador. Feche e digite o código do convite." />
  );
}
