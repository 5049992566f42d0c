/*
 * Drives the scanner page through a fake camera that feeds in barcode captures and exposes the
 * torch state. The main rule under test is that `onClose` fires once per opened scanner, whichever
 * of a scan or the close button comes first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render_with_providers';
import { cameraTorchOn, detectBarcodes } from '../../../test/fake_barcode_camera';
import { QrScannerScreen } from './qr_scanner_screen';

jest.useFakeTimers();

// Jest lifts this call above the imports, so the screen gets the fake camera and `detectBarcodes`
// reaches the one it rendered.
jest.mock('./barcode_camera', () => jest.requireActual('../../../test/fake_barcode_camera'));

/**
 * Hands back the mock so that a test can inspect how often and with what the scanner closed.
 */
async function openScanner() {
  const onClose = jest.fn();
  await renderWithProviders(<QrScannerScreen onClose={onClose} />);
  return onClose;
}

describe('QrScannerScreen', () => {
  it('shows the aiming hint over the camera', async () => {
    await openScanner();
    expect(screen.getByText('Aponte para o QR Code no celular do seu parceiro')).toBeOnTheScreen();
    expect(cameraTorchOn()).toBe(false);
  });

  it('keeps scanning past captures without a usable code and closes once with the first one', async () => {
    const onClose = await openScanner();
    await detectBarcodes();
    // Too short, null and blank: none gives a code, so the scanner must stay open.
    await detectBarcodes({ rawValue: 'ab' }, { rawValue: null }, { rawValue: '  ' });
    expect(onClose).not.toHaveBeenCalled();

    // The usable link is second in the capture, so the unusable entry before it must be skipped;
    // its code comes out in upper case.
    await detectBarcodes({ rawValue: 'xyz' }, { rawValue: 'ZURIDIVED://PAIR/tav-555' }, { rawValue: 'OTHER-1' });
    await detectBarcodes({ rawValue: 'zuridived://pair/JOP-001' });
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // Comparing the full call list proves that the later scan and the button press added nothing.
    expect(onClose.mock.calls).toEqual([['TAV-555']]);
  });

  it('closes with nothing from its close button, once', async () => {
    const onClose = await openScanner();
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await detectBarcodes({ rawValue: 'zuridived://pair/TAV-555' });
    expect(onClose.mock.calls).toEqual([[undefined]]);
  });

  it('switches the torch on and off', async () => {
    await openScanner();
    await fireEvent.press(screen.getByRole('button', { name: 'Ligar lanterna' }));
    expect(cameraTorchOn()).toBe(true);
    // The button is found under its other name now, which shows that the label follows the torch
    // state.
    await fireEvent.press(screen.getByRole('button', { name: 'Desligar lanterna' }));
    expect(cameraTorchOn()).toBe(false);
  });
});
