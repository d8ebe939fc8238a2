/*
 * Runs sendBet against a fake transport that answers with a fixed body, and checks the address
 * called and the reply read from it. The status is 200 even for refusals, so the body's success
 * field alone tells them apart.
 */
import { setTransport } from '../../../../data/remote/api/ApiProvider';
import { sendBet } from '../../bet_kit/betRequest';

function answer(body: string) {
  const urls: string[] = [];
  setTransport(async (url) => {
    urls.push(url);
    return { status: 200, contentType: 'application/json', bytes: new TextEncoder().encode(body) };
  });
  return urls;
}

afterEach(() => setTransport(null));

describe('sendBet hands back what a refusal says', () => {
  it.each([
    ['spMotorBit', 'sp-motor', '{"success":true,"data":"placed"}', { accepted: true }],
    [
      'dpMotorBit',
      'dp-motor',
      '{"success":false,"message":"Bid limit reached"}',
      { accepted: false, message: 'Bid limit reached', dataText: undefined },
    ],
    [
      'singlePattiBit',
      'single-panna',
      '{"success":false,"data":{"singleDigitBit":"Closed"},"message":"m"}',
      { accepted: false, message: 'm', dataText: 'Closed' },
    ],
  ] as const)('%s', async (method, endpoint, body, reply) => {
    // One expected URL also means one request per bet. In the last case the text comes from data
    // under singleDigitBit, although the method is singlePattiBit.
    const urls = answer(body);
    await expect(sendBet(method, {})).resolves.toEqual(reply);
    expect(urls).toEqual([expect.stringMatching(new RegExp(`/public/api/${endpoint}$`))]);
  });
});
