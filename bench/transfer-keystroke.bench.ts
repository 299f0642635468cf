import { afterAll, bench, describe } from 'vitest';
import { TransferAccount } from '../src/shared/modules/asset-transfer/transfer-accounts';
import {
  ScriptedFunds,
  transferHarness,
} from '../src/shared/modules/asset-transfer/transfer-test-support';
import { assertMedianWithin } from './median-budget';

// One keystroke in the transfer form: the field's listener, the copy into the destination,
// the intent's invalidation, the published state and the local checks the screen reads.
// Budget: median under 0.5 ms.

const BUDGET_MS = 0.5;
const h = transferHarness({ funds: new ScriptedFunds() });
h.vm.selectDestination(TransferAccount.visa);
const texts = ['1', '12', '123', '123.4', '123.45', '123.4', '123', '12'];
let i = 0;

function keystroke(): unknown {
  h.type(texts[i++ % texts.length]!);
  return h.vm.validateSubmission();
}

describe('transfer form', () => {
  bench('one keystroke', () => {
    keystroke();
  });
});

afterAll(() => {
  assertMedianWithin('transfer keystroke', BUDGET_MS, keystroke);
  h.dispose();
});
