// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastBus } from '../../modules/toast/toast-bus';
import { ToastOverlay } from './toast-overlay';
import { ToastOverlayModel } from './toast-overlay-model';

// Unmounts what a test rendered before the next one starts; `getByTestId` throws when two elements
// share an id, so a leftover `page` would fail it.
afterEach(cleanup);

function App(props: { model: ToastOverlayModel; page: string; bus?: ToastBus }) {
  // Without a `bus`, a new one is made at every render of `App`, and the overlay subscribes again
  // because its effect depends on `source`. The test that rerenders passes one fixed bus.
  const { model, page, bus = new ToastBus() } = props;
  return (
    <ToastOverlay model={model} source={bus}>
      <button type="button" data-testid="page">
        {page}
      </button>
    </ToastOverlay>
  );
}

describe('ToastOverlay', () => {
  it('shows the texts of the toast bus, and keeps them while the page below changes', () => {
    const model = new ToastOverlayModel();
    const bus = new ToastBus();
    const view = render(<App model={model} page="/home" bus={bus} />);
    act(() => {
      bus.show('Copied');
      model.showLoading();
    });
    view.rerender(<App model={model} page="/transfer" bus={bus} />);
    expect(screen.getByTestId('page').textContent).toBe('/transfer');
    expect(screen.getByTestId('toast').textContent).toBe('Copied');
    expect(screen.getByTestId('loading-layer')).toBeTruthy();

    // Unmounting runs the effect's cleanup, which ends the bus subscription. The later 'after'
    // therefore does not reach the model, whose toast still reads 'Copied'.
    view.unmount();
    bus.show('after');
    expect(model.getSnapshot().toast?.text).toBe('Copied');
  });

  it('a loading layer makes the app inert and taps on it neither pass nor close it', () => {
    const model = new ToastOverlayModel();
    const outside = vi.fn();
    render(
      // biome-ignore lint/a11y/noStaticElementInteractions: catches taps that leak out of the layer
      <div onClick={outside} onKeyDown={outside}>
        <App model={model} page="/home" />
      </div>,
    );
    // The closer is assigned inside the `act` callback; the no-op start value keeps TypeScript
    // from seeing it as used before assignment.
    let close = () => {};
    act(() => {
      close = model.showLoading(<span>Submitting</span>);
    });
    const layer = screen.getByTestId('loading-layer');
    expect(layer.textContent).toBe('Submitting');
    // The `inert` wrapper holds the page but not the layer, which is its sibling, so the layer
    // itself can still take taps.
    expect(screen.getByTestId('page').closest('[inert]')).not.toBeNull();
    fireEvent.click(layer);
    fireEvent.pointerDown(layer);
    expect(outside).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading-layer')).toBeTruthy();

    act(() => close());
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(screen.getByTestId('page').closest('[inert]')).toBeNull();
  });

  it('places a toast by its alignment and draws its look', () => {
    const model = new ToastOverlayModel();
    render(<App model={model} page="/login" />);
    act(() => {
      model.showToast({
        text: '再按一次退出应用',
        alignment: { x: 0, y: 0.8 },
        look: { textColor: 0xde000000, background: 0xffffffff, fontSize: 16 },
      });
    });
    const toast = screen.getByTestId('toast');
    // y 0.8 gives (0.8 + 1) / 2 = 0.9, hence 90% for both `top` and the shift back; x 0 gives 50%,
    // the centre.
    expect(toast.style.top).toBe('90%');
    expect(toast.style.left).toBe('50%');
    expect(toast.style.transform).toBe('translate(-50%, -90%)');
    expect(toast.style.fontSize).toBe('16px');
  });

  it('draws the standard spinner when a layer brings no content', () => {
    const model = new ToastOverlayModel();
    render(<App model={model} page="/" />);
    act(() => {
      model.showLoading();
    });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  });
});
