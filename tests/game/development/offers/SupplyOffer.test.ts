/*
 * Tests the rules of the supply offer without a screen: what a touch on a card asks for, what ends
 * up taken and which cards show a video mark. Picks are stateful, so `play` sends its touches
 * through one offer in order and each answer depends on the takes before it. The static `opening`
 * is tested apart, as it decides whether an offer starts with its free pick already used.
 */
import { describe, expect, it } from 'vitest';
import { SupplyOffer, type CardAction } from '../../../../src/game/development/offers/SupplyOffer';

/** Plays touches on a fresh offer, each taken the way the offer asked; the actions asked and what was taken. */
function play(freeUsed: boolean, touches: number[]): { asked: CardAction[]; taken: number[] } {
  const offer = new SupplyOffer(freeUsed);
  const asked = touches.map((id) => {
    // Asked before the take, because taking changes the answer: for touches 2, 2 the first gives
    // 'free' and the second 'none'.
    const action = offer.cardAction(id);
    if (action !== 'none') offer.take(id, action === 'free');
    return action;
  });
  return { asked, taken: [...offer._selectIds] };
}

describe('the supply offer', () => {
  it.each([
    ['the first of supplies 2 to 4 is free, the next ones need a video', false, [3, 2, 4], ['free', 'video', 'video'], [3, 2, 4]],
    ['supply 1 needs a video also before the free pick', false, [1, 2], ['video', 'free'], [1, 2]],
    ['a card taken twice does nothing the second time', false, [2, 2, 1, 1], ['free', 'none', 'video', 'none'], [2, 1]],
    ['without a free pick every card needs a video', true, [2, 3], ['video', 'video'], [2, 3]],
  ])('%s', (_n, freeUsed, touches, asked, taken) => {
    expect(play(freeUsed, touches)).toEqual({ asked, taken });
  });

  it('take-all after a free pick still gives all four ids, once each', () => {
    const offer = new SupplyOffer(false);
    // `toEqual` also compares order, so the list must end in id order although card 3 was taken
    // first.
    offer.take(3, true);
    offer.takeAll();
    expect(offer._selectIds).toEqual([1, 2, 3, 4]);
  });

  // The free pick is withheld in just one of the four combinations; in the other three the offer
  // starts fresh and the day's flag is set.
  it.each([
    ['not Toutiao, first offer of the day', false, false, { freeUsed: false, setFlag: true }],
    ['not Toutiao, later the same day: a free pick again', false, true, { freeUsed: false, setFlag: true }],
    ['Toutiao, first offer of the day', true, false, { freeUsed: false, setFlag: true }],
    ['Toutiao, later the same day: no free pick', true, true, { freeUsed: true, setFlag: false }],
  ])('opening: %s', (_n, toutiao, freedToday, expected) => {
    expect(SupplyOffer.opening(toutiao, freedToday)).toEqual(expected);
  });

  it.each([
    ['before the free pick only card 1 shows a video mark', [], false, [true, false, false, false]],
    ['after the free pick the untaken cards 2 to 4 show it', [3], false, [true, true, false, true]],
    ['no mark anywhere while video offers are hidden', [3], true, [false, false, false, false]],
  ])('%s', (_n, taken, hide, marks) => {
    const offer = new SupplyOffer(false);
    // The offer's own answer decides how the card is taken, so card 3 on a fresh offer uses up the
    // free pick and the marks move to cards 1, 2 and 4.
    for (const id of taken) offer.take(id, offer.cardAction(id) === 'free');
    expect([1, 2, 3, 4].map((id) => offer.showsVideoMark(id, hide))).toEqual(marks);
  });
});
