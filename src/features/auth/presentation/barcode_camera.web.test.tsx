/*
 * Imports the `.web` module by its full name, because the plain path would resolve to the native
 * camera component under a native test setup.
 */
import { render, screen } from '@testing-library/react-native';
import { BarcodeCamera } from './barcode_camera.web';

describe('BarcodeCamera in the browser', () => {
  it('says that scanning is not available and asks for the typed code', async () => {
    await render(<BarcodeCamera torchOn={false} onBarcodes={jest.fn()} />);
    expect(
      screen.getByText('A leitura do QR Code não está disponível no navegador. Feche e digite o código do convite.'),
    ).toBeOnTheScreen();
  });
});
