import { VisaCardAction } from '@store/remote/gateway/visa-card-operation-api';
import {
  type VisaCardOrder,
  VisaCardProgress,
  VisaCardSnapshot,
} from '@store/remote/gateway/visa-card-records';
import { AppLocalization, parseAppLocale } from '@support/l10n/app-localization';
import { loadLanguage } from '@support/l10n/app-translation';
import { GatewayException } from '@system/network/gateway';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  runVisaCardAction,
  type VisaActionPorts,
  visaActionFailureText,
} from './visa-operate-flow';
import { FakeVisaWrapper, order } from './visa-operate-test-support';

const l10n = new AppLocalization(parseAppLocale('en_US'));
beforeAll(() => Promise.all([loadLanguage('en'), loadLanguage('zh')]));
const card = (state: string) => new VisaCardSnapshot({ id: 'C1', state });
const protocolError = () =>
  new GatewayException({ kind: 'protocol', code: 'PROTOCOL_ERROR', message: '数据格式错误' });

describe('runVisaCardAction', () => {
  let api: FakeVisaWrapper;
  let toasts: string[];
  let submitted: () => Promise<VisaCardOrder>;
  let ports: VisaActionPorts;
  const askPassword = vi.fn(async (): Promise<string | undefined> => '135790');

  beforeEach(() => {
    api = new FakeVisaWrapper();
    api.progressAnswer = async () => new VisaCardProgress(order('COMPLETED'), card('FROZEN'), null);
    toasts = [];
    askPassword.mockClear();
    submitted = async () => {
      api.attempts.set('freeze:C1', order('PROCESSING'));
      return order('PROCESSING');
    };
    ports = {
      api,
      current: () => api.current,
      askPassword,
      submit: () => submitted(),
      refresh: async () => {
        api.log.push('refresh');
      },
      onOrderTerminal: (progress) => api.log.push(`terminal ${progress.order.state}`),
      toast: (text) => toasts.push(text),
      l10n,
    };
  });

  it('finishes a completed freeze before the card notifier hears of it, then refreshes', async () => {
    await runVisaCardAction(ports, VisaCardAction.freeze, 'C1');
    expect(api.log).toEqual([
      'progress O1 C1 {"requireMatchingCard":true}',
      'finish O1',
      'terminal COMPLETED',
      'refresh',
    ]);
    expect(toasts).toEqual(['Card frozen']);
    expect(api.hasAttempt(VisaCardAction.freeze, 'C1')).toBe(false);
  });

  it('shows a remembered order without asking for the pay password', async () => {
    api.attempts.set('freeze:C1', order('PROCESSING'));
    await runVisaCardAction(ports, VisaCardAction.freeze, 'C1');
    expect(askPassword).not.toHaveBeenCalled();
    expect(toasts).toEqual(['Card frozen']);
  });

  it('shows an own failed order as failed without reading its progress', async () => {
    submitted = async () => order('FAILED');
    await runVisaCardAction(ports, VisaCardAction.freeze, 'C1');
    expect(api.log).toEqual(['finish O1', 'terminal FAILED', 'refresh']);
    expect(toasts).toEqual(['Failed']);
  });

  it('keeps the attempt of a completed freeze whose card still shows ACTIVE', async () => {
    api.progressAnswer = async () => new VisaCardProgress(order('COMPLETED'), card('ACTIVE'), null);
    await runVisaCardAction(ports, VisaCardAction.freeze, 'C1');
    expect(toasts).toEqual(['Freeze is being processed']);
    expect(api.log).not.toContain('finish O1');
    expect(api.hasAttempt(VisaCardAction.freeze, 'C1')).toBe(true);
  });

  it.each([
    ['no type', order('COMPLETED', null)],
    ['another operation', order('COMPLETED', 'UNFREEZE')],
    ['another card', order('COMPLETED', 'FREEZE', 'C2')],
  ])('calls an order of %s a mismatch and keeps the attempt', async (_name, placed) => {
    api.progressAnswer = async () => new VisaCardProgress(placed, card('FROZEN'), null);
    await runVisaCardAction(ports, VisaCardAction.freeze, 'C1');
    expect(toasts).toEqual(['The order does not match this card operation.']);
    expect(api.log.filter((line) => !line.startsWith('progress'))).toEqual([]);
    expect(api.hasAttempt(VisaCardAction.freeze, 'C1')).toBe(true);
  });

  it('reads an unconfirmed outcome as pending, a definite refusal as itself', async () => {
    api.progressAnswer = async () => {
      throw protocolError();
    };
    await runVisaCardAction(ports, VisaCardAction.freeze, 'C1');
    submitted = async () => {
      throw new GatewayException({
        kind: 'authentication',
        code: 'PAYMENT_PASSWORD_INVALID',
        message: '交易密码错误',
        httpStatus: 401,
      });
    };
    api.attempts.clear();
    await runVisaCardAction(ports, VisaCardAction.freeze, 'C1');
    expect(toasts).toEqual(['Freeze is being processed', '交易密码错误']);
  });

  it.each([
    ['the sheet is dismissed', () => askPassword.mockResolvedValueOnce(undefined)],
    [
      'the session changes while the sheet is open',
      () =>
        askPassword.mockImplementationOnce(async () => {
          api.current = false;
          return '135790';
        }),
    ],
  ])('stops silently when %s', async (_name, arrange) => {
    arrange();
    const submit = vi.spyOn(ports, 'submit');
    await runVisaCardAction(ports, VisaCardAction.freeze, 'C1');
    expect(submit).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('shows nothing for a failure that lands after the session changed', async () => {
    api.progressAnswer = async () => {
      api.current = false;
      throw protocolError();
    };
    await runVisaCardAction(ports, VisaCardAction.freeze, 'C1');
    expect(toasts).toEqual([]);
  });
});

describe('visaActionFailureText', () => {
  const zh = new AppLocalization(parseAppLocale('zh_CN'));
  it.each([
    ['generic, attempt remembered', protocolError(), true, '冻结处理中'],
    [
      'generic, attempt forgotten',
      protocolError(),
      false,
      '暂时无法完成请求，请检查输入或稍后刷新。',
    ],
    [
      'the server own words',
      new GatewayException({ kind: 'client', code: 'X', message: '卡片已注销', httpStatus: 400 }),
      true,
      '卡片已注销',
    ],
    [
      'the server own words on an open outcome',
      new GatewayException({ kind: 'service', code: 'X', message: '服务繁忙', httpStatus: 503 }),
      true,
      '冻结处理中',
    ],
  ])('%s', (_name, error, remembered, text) => {
    expect(visaActionFailureText(error, zh, { remembered, action: VisaCardAction.freeze })).toBe(
      text,
    );
  });
});
