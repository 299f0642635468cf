// The widget kit. Import it through this module: it also installs `ZanthSheet.tradePassword`.
export * from './fit-width';
export * from './image-paths';
export * from './image-widgets';
export * from './kit-icons';
export * from './motion';
export * from './page-header-layout';
export * from './session-pair';
export * from './trade-password-sheet';
export * from './zanth-amount-text';
export * from './zanth-button';
export * from './zanth-dialog';
export * from './zanth-page';
export * from './zanth-sheet';
