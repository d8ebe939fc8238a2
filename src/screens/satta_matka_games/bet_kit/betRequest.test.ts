/*
 * Runs placeBet against a fake transport, so form encoding and the reading of the reply are
 * exercised together without a network. `answer` installs one canned reply and notes each request
 * in `sent`; both are undone after each test, so no reply or count leaks into the next.
 */
import { setTransport } from '../../../data/remote/api/ApiProvider';
import { BadRequestException } from '../../../data/remote/api/CustomException';
import { placeBet } from './betRequest';

const sent: { url: string; body?: string }[] = [];

function answer(status: number, body: string) {
  setTransport(async (url, init) => {
    sent.push({ url, body: init.body });
    return { status, contentType: 'application/json', bytes: new TextEncoder().encode(body) };
  });
}

afterEach(() => {
  setTransport(null);
  sent.length = 0;
});

describe('placeBet judges a reply by its success flag', () => {
  it.each([
    ['an ordinary acceptance', '{"success":true,"data":{},"message":"ok"}', true],
    [
      'an acceptance whose data has a shape the model refuses',
      '{"success":true,"data":"placed"}',
      true,
    ],
    ['a refusal', '{"success":false,"message":"no"}', false],
    ['a reply without the flag', '{"message":"?"}', false],
  ])('%s', async (_, body, accepted) => {
    answer(200, body);
    // Even if the model throws on `"data":"placed"`, the result is true, because sendBet then
    // reads the flag from the reply it kept.
    await expect(placeBet('singlePattiBit', { 'bit_place[127]': '5' })).resolves.toBe(accepted);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(/\/public\/api\/single-panna$/);
    expect(sent[0].body).toBe('bit_place%5B127%5D=5');
  });

  it('a refusal of the wrong shape, and a failed status, still fail', async () => {
    answer(200, '{"success":false,"data":"x"}');
    await expect(placeBet('doublePannaBit', {})).rejects.toBeInstanceOf(TypeError);
    // The body says success true, yet the 400 must reject: the flag overrules only errors that are
    // not a CustomException.
    answer(400, '{"success":true,"message":"bad"}');
    await expect(placeBet('tripplePannaBit', {})).rejects.toBeInstanceOf(BadRequestException);
  });
});
