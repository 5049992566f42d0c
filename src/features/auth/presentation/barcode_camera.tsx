import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { Linking, StyleSheet, View } from 'react-native';
import type { BarcodeCameraProps } from './barcode_camera_props';
import { CameraNote } from './camera_note';

/** The back camera reading QR codes, once the camera may be used. */
export function BarcodeCamera({ torchOn, onBarcodes }: BarcodeCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();

  // Still asking the system: a black page rather than a note that flashes by.
  if (!permission) return <View style={StyleSheet.absoluteFill} />;
  if (!permission.granted) {
    // Once refused for good, only the system settings can give the camera back.
    const allow = () => {
      // A prompt or settings screen that fails to open leaves the note up; nothing else to do.
      (permission.canAskAgain ? requestPermission() : Linking.openSettings()).catch(() => undefined);
    };
    return (
      <CameraNote
        message="Precisamos da câmera para ler o QR Code do seu parceiro."
        action={{ label: 'Permitir câmera', onPress: allow }}
      />
    );
  }
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      enableTorch={torchOn}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result: BarcodeScanningResult) => onBarcodes([{ rawValue: result.data }])}
    />
  );
}
