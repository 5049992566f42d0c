import type { ScannedBarcode } from '../models/invite_code';

export interface BarcodeCameraProps {
  torchOn: boolean;
  /** Every detection, as the barcodes it found. */
  onBarcodes: (barcodes: ScannedBarcode[]) => void;
}
