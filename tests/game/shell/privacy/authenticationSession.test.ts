/*
 * Plays the age check form in a booted session, from the filled fields through the button to the
 * tip that answers. The transport is replaced by one that records each request and returns a
 * chosen reply, so a test can check both the outcome and whether the service was asked. The
 * session and the request list are shared by the tests and reset after each one, along with the
 * globals, hosts and transport set up for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../../src/engine/core/Director';
import { http } from '../../../../src/engine/platform/Http';
import { fetchTransport, type TransportRequest } from '../../../../src/engine/platform/HttpTransport';
import { EditBox } from '../../../../src/engine/ui/EditBox';
import { SceneName } from '../../../../src/game/core/Const';
import { ScenePaths } from '../../../../src/game/core/Paths';
import { Settings } from '../../../../src/game/core/Settings';
import { uninstallHosts } from '../../../../src/hosts/installHost';
import { GameSession } from '../../../harness/GameSession';
import { quiet, settleUntil, stubScene } from '../loader/shellStubs';

let session: GameSession | null = null;
const requests: TransportRequest[] = [];

afterEach(() => {
  // Still null when the boot itself failed, so the cleanup must not assume a session.
  session?.close();
  session = null;
  // Emptied in place, because the transport pushes to this same array.
  requests.length = 0;
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  uninstallHosts();
  http.useTransport(fetchTransport);
});

/** The age check open, the identity service answering `reply` (status 200) or failing. */
async function ageCheck(reply: unknown, status = 200): Promise<GameSession> {
  quiet();
  vi.stubGlobal('location', { href: 'https://game.example/index.html', origin: 'https://game.example' });
  http.useTransport(async (req) => {
    requests.push(req);
    return { status, body: new TextEncoder().encode(JSON.stringify(reply)) };
  });
  const s = await GameSession.boot({ scene: ScenePaths.authentication, hosts: '?host=hbs' });
  stubScene(SceneName.start);
  session = s;
  return s;
}

function fill(s: GameSession, name: string, id: string): void {
  const box = (path: string): EditBox => s.get(path).getComponent(EditBox) as EditBox;
  box('Canvas/panel/pName').string = name;
  box('Canvas/panel/pID').string = id;
}

/** The tip showing: its title and text. */
function tip(s: GameSession): [string, string] | null {
  const node = s.find('Tips');
  return node ? [s.text('Tips/title'), s.text('Tips/content')] : null;
}

describe('the age check', () => {
  it('asks for both fields first, without asking the service', async () => {
    const s = await ageCheck({});
    fill(s, '张三', '');
    s.tap('Canvas/panel/Btn_OK');
    await settleUntil(s, () => tip(s) !== null, 1);
    expect(tip(s)).toEqual(['信息错误', '请填写完整身份信息!']);
    // This tip needs no tap: two seconds later its node is gone.
    s.seconds(2);
    expect(s.find('Tips')).toBeNull();
    expect(requests).toEqual([]);
  });

  it('refuses a test identity without asking, and its button ends the game', async () => {
    // The reply would pass as an adult, so a refusal here can come only from the comparison with
    // the configured pairs.
    const s = await ageCheck({ status: '01', birthday: '1990-01-01' });
    const exit = vi.fn();
    // The spy takes the place of the host's exit function, so the tap on the tip is counted and
    // nothing is really closed.
    (globalThis as unknown as Record<string, { exitApplication?: () => void }>).hbs.exitApplication = exit;
    const [name, id] = Settings.ageCheckTestIds[0];
    fill(s, name, id);
    s.tap('Canvas/panel/Btn_OK');
    await settleUntil(s, () => tip(s) !== null, 1);
    expect(tip(s)?.[0]).toBe('警告');
    expect(requests).toEqual([]);
    s.seconds(0.3);
    s.tap('Tips/Btn_OK');
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('lets an adult in: the pass is stored before the tip, whose button opens the main menu', async () => {
    const s = await ageCheck({ status: '01', birthday: '2008-06-01' });
    fill(s, '李四', '110101200806010033');
    s.tap('Canvas/panel/Btn_OK');
    await settleUntil(s, () => tip(s) !== null, 2);
    expect(tip(s)).toEqual(['恭喜', '认证成功。点击确定后进入游戏。']);
    // The button of the tip has not been tapped yet, so the stored pass cannot depend on it.
    expect(s.storageText('isAuthentication')).toBe('true');
    // Parsing the address undoes the percent encoding, so the name can be compared as plain
    // characters.
    const url = new URL(requests[0].url);
    expect(url.pathname).toBe('/idcard');
    expect([url.searchParams.get('idCard'), url.searchParams.get('name')]).toEqual([
      '110101200806010033',
      '李四',
    ]);
    expect(requests[0].headers.Authorization).toMatch(/^APPCODE /);
    s.seconds(0.3);
    s.tap('Tips/Btn_OK');
    await settleUntil(s, () => s.sceneName() === SceneName.start, 2);
  });

  it.each([
    ['a minor', { status: '01', birthday: '2010-02-02' }, 200, '警告'],
    ['an unknown number', { status: '02' }, 200, '错误'],
  ])('answers %s', async (_who, reply, status, title) => {
    const s = await ageCheck(reply, status);
    fill(s, '王五', '110101201002020044');
    s.tap('Canvas/panel/Btn_OK');
    await settleUntil(s, () => tip(s) !== null, 2);
    expect(tip(s)?.[0]).toBe(title);
    // Read once the tip is up, when an adult's pass would already be stored, so null shows that
    // neither refusal writes one.
    expect(s.storageText('isAuthentication')).toBeNull();
  });

  it('leaves the form as it is when the service fails', async () => {
    // The body is a valid adult reply; only the status 500 can make this fail.
    const s = await ageCheck({ status: '01', birthday: '1990-01-01' }, 500);
    fill(s, '王五', '110101199001010044');
    s.tap('Canvas/panel/Btn_OK');
    // No tip is expected, so the wait is on the request. The second after it gives an unwanted tip
    // time to appear before the check.
    await settleUntil(s, () => requests.length > 0, 1);
    s.seconds(1);
    expect(tip(s)).toBeNull();
    expect(director.getScene()?.name).toBe(ScenePaths.authentication);
  });
});
