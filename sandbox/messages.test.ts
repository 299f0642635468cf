/*
 * Checks the choice of language from request headers, then the translation of whole replies built
 * by the real reply builders. The second half also fixes how far translation reaches and when the
 * same object must come back.
 */
import { describe, expect, it } from 'vitest';
import { localiseReply, replyLanguage } from './messages';
import { cardFailure, ok } from './replies';

describe('reply language', () => {
  it.each([
    [{ language: 'zh_CN', 'accept-language': 'zh-CN' }, 'zh'],
    [{ language: 'zh_HK', 'accept-language': 'zh-HK' }, 'zh_hk'],
    // The finance paths carry the "language" value in Accept-Language too.
    [{ 'accept-language': 'zh_CN' }, 'zh'],
    [{ language: 'ja_JP', 'accept-language': 'ja-JP' }, 'en'],
    [{}, 'en'],
  ])('%j asks for %s', (headers, language) => {
    expect(replyLanguage(headers)).toBe(language);
  });
});

describe('localised replies', () => {
  const wrong = () =>
    cardFailure(401, 'PAYMENT_PASSWORD_INVALID', 'Incorrect transaction password');

  it('translates the envelope message and the error object of a card refusal', () => {
    expect(localiseReply(wrong(), 'zh').json).toMatchObject({
      code: 'PAYMENT_PASSWORD_INVALID',
      message: '交易密码错误',
      error: { code: 'PAYMENT_PASSWORD_INVALID', message: '交易密码错误' },
    });
  });

  it('leaves English, unknown messages and data alone', () => {
    const reply = wrong();
    // `toBe` compares identity: with nothing to translate, the reply itself returns, not an equal
    // copy.
    expect(localiseReply(reply, 'en')).toBe(reply);
    // The text inside `data` has a translation but must survive, while "done" has none, so nothing
    // changes.
    const data = ok({ message: 'Incorrect transaction password' }, 'done');
    expect(localiseReply(data, 'zh')).toBe(data);
  });
});
