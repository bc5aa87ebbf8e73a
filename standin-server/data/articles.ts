/** One article of the content store, as "20011014" answers it. */
export interface Article {
  /**
   * Questions use Q and a number, knowledge articles K and a number, about pages a bare digit, so
   * the three groups do not collide.
   */
  CONTENT_ID: string;
  /**
   * 8 for the help questions, 3 for the knowledge articles and 1 for the about pages.
   */
  CONTENT_TYPE: number;
  CONTENT_TITLE: string;
  /**
   * HTML, put together by page.
   */
  CONTENT_BODY: string;
  PUBLISH_DATE: string;
  PIC_ATTA_URL: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY/MM/DD HH:mm:ss", some days before now. */
function daysAgo(now: Date, days: number, hour: number): string {
  // Just the date comes from the subtraction; the time is set to the given hour and 30 minutes.
  // With now on 10 March 2026, 6 days and hour 9 give 2026/03/04 09:30:00.
  const d = new Date(now.getTime() - days * 86_400_000);
  return `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())} ${two(hour)}:30:00`;
}

/**
 * Takes its arguments as HTML, so a literal angle bracket has to come already escaped. Without
 * items the list element is left out altogether.
 */
const page = (heading: string, paragraphs: string[], items: string[] = []) =>
  [
    `<h2>${heading}</h2>`,
    ...paragraphs.map((p) => `<p>${p}</p>`),
    items.length ? `<ul>${items.map((i) => `<li>${i}</li>`).join('')}</ul>` : '',
  ].join('');

/**
 * The position sets the article's id and age, so new questions belong at the end if existing ids
 * are to stay.
 */
const QUESTIONS: [string, string][] = [
  ['如何给电销专员分配新线索？', '在待办页打开“线索分配”，勾选线索后选择平均分配或手动分配。'],
  ['战败申请在哪里审核？', '待办页的“战败审核”列出等待您审核的申请，点开即可通过或驳回。'],
  ['看板数据多久更新一次？', '看板每次进入或下拉时都会重新读取当期数据。'],
  ['忘记密码怎么办？', '请联系店端系统管理员重置密码，登录后可在“设置-修改密码”中修改。'],
  ['如何切换查看的经销店？', '在线索看板或销售看板点击经销店名称，从列表中选择即可。'],
  ['客户详情里的语音跟进如何收听？', '在时间线中点击语音条即可播放，再次点击暂停。'],
];

/**
 * The order sets both id and date: the first topic is the newest, and inserting one renumbers
 * those after it.
 */
const KNOWLEDGE_TOPICS = [
  '新能源车型卖点速记',
  '展厅接待五步法',
  '试乘试驾路线规划要点',
  '二手车置换评估流程',
  '金融贷款方案讲解话术',
  '客户异议处理技巧',
  '售后保养套餐介绍',
  '延保产品政策解读',
  '交车仪式标准流程',
  '电话邀约开场白范例',
  '线索分级与跟进节奏',
  '竞品对比分析方法',
  '车辆库存周转管理',
  '团购客户开发思路',
  '车展活动执行清单',
  '客户满意度回访要点',
  '精品加装推荐策略',
  '保险续保业务指引',
  '网络线索响应时效标准',
  '销售顾问每日工作清单',
  '战败客户再激活方法',
  '新车上牌手续说明',
  '节假日促销活动策划',
  '直播看车操作指南',
  '企业客户批量采购流程',
];

/** The help questions, the knowledge articles (newest first) and the about pages. */
export function articles(origin: string, now = new Date()): Article[] {
  // Q1 is dated 30 days back and each later question one day more.
  const questions = QUESTIONS.map(([title, answer], i) => ({
    CONTENT_ID: `Q${i + 1}`,
    CONTENT_TYPE: 8,
    CONTENT_TITLE: title,
    CONTENT_BODY: page(title, [answer, '如仍有疑问，请在“意见反馈”中留言，我们会尽快回复。']),
    PUBLISH_DATE: daysAgo(now, 30 + i, 10),
    PIC_ATTA_URL: '',
  }));
  // Topics lie 5 days apart: K1 is 1 day old, K2 6 days and K25 121 days. Every third topic,
  // starting with K1, has a picture; the same test decides the image in the body and PIC_ATTA_URL,
  // so change both together.
  const knowledge = KNOWLEDGE_TOPICS.map((title, i) => ({
    CONTENT_ID: `K${i + 1}`,
    CONTENT_TYPE: 3,
    CONTENT_TITLE: title,
    CONTENT_BODY: [
      page(
        title,
        [
          `本文整理了${title}的关键做法，适合销售顾问和销售经理在晨会上学习。`,
          '建议结合本店实际情况调整，并在周会上复盘执行效果。',
        ],
        ['明确目标客户与场景', '准备标准话术与资料', '记录跟进结果并及时复盘'],
      ),
      `<p>更多资料见<a href="${origin}/help/test-page">培训资料库</a>。</p>`,
      i % 3 === 0 ? `<p><img src="${origin}/help/picture.svg" alt="示意图"></p>` : '',
    ].join(''),
    // Spread over the last months, newest first.
    PUBLISH_DATE: daysAgo(now, i * 5 + 1, 9 + (i % 8)),
    PIC_ATTA_URL: i % 3 === 0 ? `${origin}/help/picture.svg` : '',
  }));
  // These ids are written out, so reordering the entries does not change them.
  const about = [
    ['1', 'APP介绍', '瑞华经理助手帮助经销店经理随时掌握线索、销售与团队工作情况。'],
    ['2', '团队公司/介绍', '瑞华汽车销售服务团队专注于汽车经销数字化服务。'],
    ['3', '用户使用协议', '使用本应用即表示您同意遵守经销店的数据保密与使用规范。'],
  ].map(([id, title, text]) => ({
    CONTENT_ID: id,
    CONTENT_TYPE: 1,
    CONTENT_TITLE: title,
    CONTENT_BODY: page(title, [text], ['仅限授权员工使用', '客户信息不得外传']),
    PUBLISH_DATE: daysAgo(now, 200, 9),
    PIC_ATTA_URL: '',
  }));
  // Joined group by group and not sorted by date across the groups.
  return [...questions, ...knowledge, ...about];
}

/** The page that the help centre's test entry shows inside the app. */
export const HELP_TEST_PAGE = `<!doctype html><html lang="zh"><head><meta charset="utf-8"><title>测试站点</title></head><body style="font-family:sans-serif;padding:16px"><h1>测试站点网页</h1><p>这是帮助中心的测试页面。</p></body></html>`;

/** A small picture for the articles that have one. */
export const HELP_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" rx="12" fill="#476eb3"/><path d="M20 84l9-22c2-5 6-8 12-8h38c6 0 10 3 12 8l9 22v14H20z" fill="#fff"/></svg>`;
