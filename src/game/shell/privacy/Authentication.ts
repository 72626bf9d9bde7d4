/*
 * Reads the name and identity-card number from two edit boxes, has a remote service look them up,
 * and turns the answer into one of three outcomes. A minor gets a warning whose button closes the
 * game, an unknown number gets a tip and leaves the form open, and the remaining verdict stores a
 * flag and leads to the start scene. Incomplete input and test identities are settled before a
 * request is made.
 */
import { Component } from '../../../engine/core/Component';
import { clock } from '../../../engine/core/Clock';
import { director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { http } from '../../../engine/platform/Http';
import { storage } from '../../../engine/platform/LocalStorage';
import type { EditBox } from '../../../engine/ui/EditBox';
import { SceneName } from '../../core/Const';
import { Settings } from '../../core/Settings';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { AgeCheck, type IdCardReply } from './AgeCheck';
import { HostExit } from './HostExit';
import { TipsDialog } from './TipsDialog';

const REQUEST_TIMEOUT = 8000;
const UNDER_AGE = '您未满18周岁，已纳入防沉迷系统，无法进入游戏。”点击确定后会自动关闭游戏。';

/** The age check: name and identity-card number, verified by the identity-card service; adults only. */
export class Authentication extends Component {
  static override className = 'Authentication';

  Btn_OK: Node | null = null;
  Btn_Clean: Node | null = null;
  pName: EditBox | null = null;
  pID: EditBox | null = null;

  override start(): void {
    if (this.Btn_OK) GeneralUtils.generalNodeClick(this.Btn_OK, () => this.check());
    if (this.Btn_Clean) GeneralUtils.generalNodeClick(this.Btn_Clean, () => HostExit.exit());
  }

  check(): void {
    // An edit box that is not wired reads as an empty string, so AgeCheck and the query get
    // strings either way.
    const name = this.pName?.string ?? '';
    const id = this.pID?.string ?? '';
    if (AgeCheck.isIncomplete(name, id)) return TipsDialog.showSelfClosing('信息错误', '请填写完整身份信息!');
    if (AgeCheck.isTestIdentity(name, id, Settings.ageCheckTestIds)) return Authentication.refuse();
    http.request<IdCardReply>(
      {
        url: `${Settings.idCardService}/idcard`,
        query: { idCard: id, name },
        headers: {
          Authorization: `APPCODE ${Settings.idCardAccessCode}`,
          'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
        },
        timeout: REQUEST_TIMEOUT,
      },
      (err, reply) => {
        // Only a completed answer acts; a failure leaves the form as it is.
        if (err || !reply) return;
        Authentication.answer(reply);
      },
    );
  }

  private static answer(reply: IdCardReply): void {
    // The year is taken when the answer arrives, not when the form is sent.
    const verdict = AgeCheck.verdict(reply, clock.local().year);
    if (verdict === 'minor') return Authentication.refuse();
    if (verdict === 'unknown') return TipsDialog.show({ title: '错误', text: '没有这个身份证号码，请核对!' });
    // Stored before the tip opens, so the result is kept even if the player leaves without
    // pressing the button or the tip fails to load.
    storage.setItem('isAuthentication', 'true');
    TipsDialog.show({
      title: '恭喜',
      text: '认证成功。点击确定后进入游戏。',
      onOk: () => director.loadScene(SceneName.start),
    });
  }

  private static refuse(): void {
    TipsDialog.show({ title: '警告', text: UNDER_AGE, okLabel: '确定', onOk: () => HostExit.exit() });
  }
}
