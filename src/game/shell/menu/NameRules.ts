/** The name pool: surnames and given-name characters run together, one of them a space. */
export const NAME_POOL =
  '赵钱孙李周吴郑王冯陈褚卫蒋沈韩杨朱秦尤许何吕施张孔曹严华金魏陶姜戚谢邹喻柏水窦章云苏潘葛奚范彭郎鲁韦昌马苗凤花方俞任袁柳酆鲍史唐费廉岑薛雷贺倪汤滕殷罗毕郝邬安常乐于时傅皮卞齐康伍余元卜顾孟平黄和穆萧尹姚邵湛汪祁毛禹狄米贝明臧计伏成戴谈宋茅庞熊纪舒屈项祝董梁杜阮蓝闵席季麻强贾路娄危江童颜郭梅盛林刁钟徐邱骆高夏蔡田樊胡凌霍虞万支柯昝管卢莫经房裘缪干解应宗丁宣贲邓郁单杭洪包诸左石崔吉钮龚 子轩浩然宇航博文梓涵欣怡雨桐思远天佑俊杰晨阳嘉怡若曦志强伟明丽娜静雅海峰云飞星辰逸凡瑞泽一鸣子墨诗琪紫萱明轩振宇可馨佳琪晓峰昊天梦琪雪松铭泽凯文书豪家乐安琪嘉欣雨泽子豪宏伟晓东建华秀英玉兰春燕秋月冬梅夏荷锦程鹏飞天宁永康德正福运长青思源之文';

export const NAME_MAX = 6;

// Control, format (zero-width, direction marks) and separator characters other than the space.
const UNPRINTABLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;

/** The trimmed nickname, or the toast that refuses it. */
export function checkName(input: string): { name: string } | { tip: string } {
  const name = input.trim();
  if (!name) return { tip: '名字不能为空' };
  if (UNPRINTABLE.test(name)) return { tip: '名字不能包含特殊字符' };
  if ([...name].length > NAME_MAX) return { tip: '名字不能超过6个字符~' };
  return { name };
}

/** Three consecutive characters of the pool from a draw in [0, 1). */
export function randomName(draw: number, pool: string = NAME_POOL): string {
  const start = Math.floor(draw * (pool.length - 3));
  return pool.slice(start, start + 3);
}
