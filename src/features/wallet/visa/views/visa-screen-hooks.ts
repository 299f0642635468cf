import { visaStateProvider } from '@shared/modules/visa/visa-notifier';
import { useNavigator, useRouteEntry } from '@shared/navigation/navigator-context';
import { showSkeletonLoading, ZanthDialog } from '@shared/widgets/zanth';
import { useAppLocalization } from '@support/l10n/localization-context';
import type { Listenable } from '@system/di';
import { useContainer } from '@system/di/react';
import type { Navigator } from '@system/navigation/navigator';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { applyStep } from '../vm/visa-home-display';
import { visaHomeVMProvider } from '../vm/visa-home-vm';
import { type VisaKycContext, VisaKycStatusPresentation } from '../vm/visa-utils';

/** The screen's context for the view model: the router, and whether it is still shown. */
export function useVisaScreenContext(): VisaKycContext {
  const container = useContainer();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const l10n = useAppLocalization();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return {
    container,
    navigator,
    mounted: () => mounted.current,
    routeCurrent: () => navigator.isCurrent(entry.key),
    showLoading: showSkeletonLoading,
    translate: (key) => l10n.tr(key),
  };
}

/**
 * Applying for a card: the products once verified, else the verification first (asked before
 * when it was never started); nothing while the status is unknown.
 */
export function useVisaApply(context: VisaKycContext): () => Promise<void> {
  const { container } = context;
  const navigator = useNavigator();
  const l10n = useAppLocalization();
  return async () => {
    const vm = container.read(visaHomeVMProvider.notifier);
    const kyc = container.read(visaStateProvider).kyc;
    switch (applyStep(kyc)) {
      case 'products':
        await vm.goProductList(context);
        return;
      case 'nothing':
        return;
      case 'ask': {
        const status = kyc.summary!.status;
        const confirmed = await ZanthDialog.show(navigator, {
          title: l10n.tr('visa_home_kyc_required'),
          message: l10n.tr('visa_home_kyc_before_apply'),
          cancelText: l10n.tr('common_cancel'),
          confirmText: l10n.tr(VisaKycStatusPresentation.actionKey(status)),
        });
        if (confirmed === true && context.mounted()) await vm.goKyc(context);
        return;
      }
      case 'kyc':
        await vm.goKyc(context);
    }
  };
}

/**
 * True once the screen holds the card home's view model. The hold is taken at commit: a view
 * model first read during a render that yields could be dropped before the commit and built
 * again, loading the overview twice.
 */
export function useHomeVMHeld(): boolean {
  const container = useContainer();
  const [held, setHeld] = useState(false);
  useLayoutEffect(() => {
    const hold = container.listen(visaHomeVMProvider, () => {});
    setHeld(true);
    return () => hold.close();
  }, [container]);
  return held;
}

/**
 * True once the screen holds `source` from a commit. A list whose view model starts loading when
 * it is built reads it only then: a view model first read during a render that yields could be
 * dropped before the commit and built again, asking for its first page twice.
 */
export function useHeld(source: Listenable<unknown>): boolean {
  const container = useContainer();
  const [held, setHeld] = useState(false);
  useLayoutEffect(() => {
    const hold = container.listen(source, () => {});
    setHeld(true);
    return () => hold.close();
  }, [container, source]);
  return held;
}

/** Resolves once no page or sheet is still closing. */
export function closingSettled(navigator: Navigator): Promise<void> {
  return new Promise((resolve) => {
    let stop: (() => void) | null = null;
    const check = () => {
      if (navigator.state.entries.some((candidate) => candidate.exiting)) return;
      stop?.();
      stop = null;
      resolve();
    };
    stop = navigator.subscribe(check);
    check();
  });
}
