/** How a test makes the server misbehave for the requests that a rule matches. */
export interface Rule {
  /** A function code, "upload" for the upload endpoint, "media" for its files, or "*" (the default) for every request. */
  functionCode?: string;
  /** How many matching requests the rule serves; every one when absent. */
  times?: number;
  /** How many matching requests pass untouched before the rule serves any. */
  after?: number;
  /** Answer only after this many milliseconds. */
  delayMs?: number;
  /** Answer with this HTTP status (and no envelope). */
  httpStatus?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  /** A transport-level failure: outer status "9999" with this text (true: without a text). */
  transportError?: string | true;
  /** Answer this business code… */
  businessCode?: string;
  /** …with this `errormessage`. */
  message?: string;
  /** Answer this `result` instead of the handler's. */
  result?: unknown;
  /** The business body exactly as this text (for raw line breaks and the like). */
  bodyText?: string;
  /** Break the answer at one layer. */
  malformed?: Malformation;
}

export const MALFORMATIONS = [
  'percent', // the HTTP body is not percent-decodable
  'outer', // the outer record is not JSON
  'base64', // the outer data is not Base64
  'cipher', // the outer data is not a whole cipher text
  'data', // the decrypted data is not JSON
  'isdefault', // the body is said to be under another key
  'body', // the decrypted body is not JSON
  'utf8', // the decrypted body is not UTF-8
] as const;
export type Malformation = (typeof MALFORMATIONS)[number];

const newerVersion = (mandatory: boolean) => ({
  functionCode: '20011011',
  result: [
    {
      VERSION_NO: '1.0.1.0',
      APP_NAME: 'RavaVadAndroidPhone_Manager',
      APP_DESC: 'http://127.0.0.1:8001/download/manager-1.0.1.0.apk',
      VERSION_DESC: '优化线索看板加载速度;修复客户详情偶发闪退',
      MANDATORY_UPGRADE: mandatory ? '1' : '0',
    },
  ],
});

/** Ready-made scenarios by name; a request may add its own rules after them. */
export const SCENARIOS: Readonly<Record<string, readonly Rule[]>> = {
  default: [],
  upgrade: [newerVersion(false)],
  'upgrade-mandatory': [newerVersion(true)],
  'server-down': [{ httpStatus: 503 }],
  // The provider's page comes only after the cloud phone page has given up on it, once.
  'cloudtel-slow': [{ functionCode: 'cloudtel', times: 1, delayMs: 15_000 }],
  // The employee form's lookup with a department list that is no JSON.
  'employees-broken-structure': [
    {
      functionCode: '20011022',
      result: {
        DATA_INFO: [
          {
            DLR_ID: 'D44010601',
            DLR_NAME: '广州天河瑞华汽车销售服务有限公司',
            DEPTINFO: "[{DEPT_ID:'x'}",
            STATIONINFO: '[]',
          },
        ],
      },
    },
  ],
};

const matches = (rule: Rule, functionCode: string) =>
  rule.functionCode === undefined ||
  rule.functionCode === '*' ||
  rule.functionCode === functionCode;

/** The first rule that still applies to the request, used up by one. */
export function takeRule(rules: Rule[], functionCode: string): Rule | undefined {
  const rule = rules.find(
    (r) => matches(r, functionCode) && (r.times === undefined || r.times > 0),
  );
  if (rule?.after !== undefined && rule.after >= 1) {
    rule.after -= 1;
    return undefined;
  }
  if (rule?.times !== undefined) rule.times -= 1;
  return rule;
}

/** The rules of a scenario request, checked; throws with a reason when they are not rules. */
export function parseRules(value: unknown): Rule[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new Error('rules must be a list');
  return value.map((rule, i) => {
    if (typeof rule !== 'object' || rule === null) throw new Error(`rule ${i} is not a record`);
    const { malformed, httpStatus, times, after, delayMs } = rule as Rule;
    if (malformed !== undefined && !MALFORMATIONS.includes(malformed)) {
      throw new Error(`rule ${i}: malformed must be one of ${MALFORMATIONS.join(', ')}`);
    }
    if (
      httpStatus !== undefined &&
      !(Number.isInteger(httpStatus) && httpStatus >= 200 && httpStatus <= 599)
    ) {
      throw new Error(`rule ${i}: httpStatus must be a whole number from 200 to 599`);
    }
    for (const [name, value] of [
      ['times', times],
      ['after', after],
      ['delayMs', delayMs],
    ] as const) {
      if (
        value !== undefined &&
        !(typeof value === 'number' && Number.isFinite(value) && value >= 0)
      ) {
        throw new Error(`rule ${i}: ${name} must be a number of at least 0`);
      }
    }
    return { ...(rule as Rule) };
  });
}
