/*
 * Runs the native camera component against a mocked `expo-camera`, so no device or real permission
 * is involved. Each test sets `mockPermission` before rendering, because the mocked hook reads it
 * during render; the mocked view stores its props in `mockCameraView`, through which a test
 * inspects the settings and plays a detection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { BarcodeScanningResult, CameraViewProps, PermissionResponse } from 'expo-camera';
import { Linking } from 'react-native';
import { BarcodeCamera } from './barcode_camera';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with "mock", so these prefixes must stay.
 */
let mockPermission: Partial<PermissionResponse> | null = null;
const mockRequestPermission = jest.fn(async () => mockPermission);
let mockCameraView: CameraViewProps | undefined;
jest.mock('expo-camera', () => ({
  // Still undefined after a render means that the camera was never mounted.
  CameraView: (props: CameraViewProps) => {
    mockCameraView = props;
    return null;
  },
  useCameraPermissions: () => [mockPermission, mockRequestPermission, jest.fn()],
}));

beforeEach(() => {
  // `mockPermission` is not reset here, so a new test has to assign its own value.
  mockCameraView = undefined;
  mockRequestPermission.mockClear();
});

describe('BarcodeCamera', () => {
  it('opens the back camera for QR codes and hands over each detection', async () => {
    mockPermission = { granted: true, canAskAgain: true };
    const onBarcodes = jest.fn();
    await render(<BarcodeCamera torchOn onBarcodes={onBarcodes} />);
    expect(mockCameraView).toMatchObject({ facing: 'back', enableTorch: true, barcodeScannerSettings: { barcodeTypes: ['qr'] } });

    // The scanner result carries its text in `data`, while the callback expects a list of objects
    // with `rawValue`; this checks the conversion.
    await act(async () => mockCameraView?.onBarcodeScanned?.({ type: 'qr', data: 'zuridived://pair/TAV-317' } as BarcodeScanningResult));
    expect(onBarcodes).toHaveBeenCalledWith([{ rawValue: 'zuridived://pair/TAV-317' }]);
  });

  it('shows nothing but the black page while the permission is still being read', async () => {
    mockPermission = null;
    await render(<BarcodeCamera torchOn={false} onBarcodes={jest.fn()} />);
    expect(mockCameraView).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('asks for the camera while it may still ask', async () => {
    mockPermission = { granted: false, canAskAgain: true };
    await render(<BarcodeCamera torchOn={false} onBarcodes={jest.fn()} />);
    expect(screen.getByText('Precisamos da câmera para ler o QR Code do seu parceiro.')).toBeOnTheScreen();
    expect(mockCameraView).toBeUndefined();
    await fireEvent.press(screen.getByRole('button', { name: 'Permitir câmera' }));
    expect(mockRequestPermission).toHaveBeenCalledTimes(1);
  });

  it('sends the user to the settings once the camera was refused for good', async () => {
    mockPermission = { granted: false, canAskAgain: false };
    // The rejection also exercises the component's `catch`: without it the failed opening would
    // surface as an unhandled rejection.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    await render(<BarcodeCamera torchOn={false} onBarcodes={jest.fn()} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Permitir câmera' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(mockRequestPermission).not.toHaveBeenCalled();
  });
});
