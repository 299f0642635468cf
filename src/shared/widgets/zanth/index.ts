// The widget kit. Import it through this module: it also installs `ZanthSheet.tradePassword`.

export * from '@system/platform/motion-still';
export * from './bottom-sheets';
export * from './card-stack-layout';
export * from './display-rows';
export * from './feedback';
export * from './feedback-layout';
export * from './fit-scale';
export * from './fit-width';
export * from './image-paths';
export * from './image-widgets';
export * from './kit-icons';
export * from './page-header-layout';
export * from './refresh-controller';
export * from './session-pair';
export * from './tab-controller';
export * from './trade-password-sheet';
export * from './zanth-amount-text';
export * from './zanth-button';
export * from './zanth-dialog';
export * from './zanth-page';
export * from './zanth-sheet';
