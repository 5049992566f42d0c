import { act } from '@testing-library/react-native';
import type { ScannedBarcode } from '../features/auth/models/invite_code';
import type { BarcodeCameraProps } from '../features/auth/presentation/barcode_camera_props';

let shown: BarcodeCameraProps | undefined;

/**
 * Stands in for the camera: `jest.mock('…/barcode_camera', () => jest.requireActual('…/test/fake_barcode_camera'))`.
 * It draws nothing and keeps the props it was last drawn with.
 */
export function BarcodeCamera(props: BarcodeCameraProps) {
  shown = props;
  return null;
}

/** The torch state the scanner last asked of the camera. */
export function cameraTorchOn(): boolean | undefined {
  return shown?.torchOn;
}

/** Reports one capture of the camera, as its detection callback would. */
export async function detectBarcodes(...barcodes: ScannedBarcode[]): Promise<void> {
  await act(async () => shown?.onBarcodes(barcodes));
}
