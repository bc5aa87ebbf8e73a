/*
 * Keeps the customer's record as read apart from the copy that the editor changes.
 * `clientInfoReducer` replaces whole records as they are fetched. `modifyClientInfoReducer` starts
 * a copy with `INIT_MODIFY_CLIENT_DATA` and then replaces single fields of it, or all region
 * fields together. Edits therefore stay out of the displayed record until a fetched one takes its
 * place.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { BuyCarRecord, ClientInfoRecord } from './types';

export const clientInfoConstants = {
  NAME: 'clientInfo',
  types: {
    NEED_UPDATE_CLIENT_DETAIL: 'NEED_UPDATE_CLIENT_DETAIL',
    FETCH_CLIENTINFO_SUCCESS: 'FETCH_CLIENTINFO_SUCCESS',
    FETCH_CAR_INFO_SUCCESS: 'FETCH_CAR_INFO_SUCCESS',
  },
} as const;

export const modifyClientInfoConstants = {
  NAME: 'modifyClientInfo',
  types: {
    INIT_MODIFY_CLIENT_DATA: 'INIT_MODIFY_CLIENT_DATA',
    MODIFY_CLIENT_NAME: 'MODIFY_CLIENT_NAME',
    MODIFY_CLIENT_SEX: 'MODIFY_CLIENT_SEX',
    MODIFY_CLIENT_TAGS: 'MODIFY_CLIENT_TAGS',
    MODIFY_CLIENT_REMARK: 'MODIFY_CLIENT_REMARK',
    MODIFY_CLIENT_AREA: 'MODIFY_CLIENT_AREA',
    MODIFY_CLIENT_STREET: 'MODIFY_CLIENT_STREET',
    MODIFY_CLIENT_BIRTH: 'MODIFY_CLIENT_BIRTH',
    UPDATE_CLIENT_SUC: 'CLIENTINFO/UPDATE_CLIENT_SUC',
  },
} as const;

/**
 * `UD_TAGS` is only a prefix: the tag screen appends the user's id to form the storage key.
 */
export const editClientTagConstants = {
  NAME: 'editClientTag',
  keys: { UD_TAGS: 'editClientTags' },
} as const;

/** Placeholder values until a record is read; no real person's data. */
const SAMPLE_CLIENT_INFO: Readonly<ClientInfoRecord> = Object.freeze({
  CUST_NAME: '示例客户',
  CUST_PHONE: '13800000000',
  SEX_CODE: '1',
  SEX_NAME: '男',
});

export interface ClientInfoSlice {
  needUpdateClientInfo: boolean;
  clientDetailInfo: ClientInfoRecord;
  carDetailInfo: BuyCarRecord;
}

/**
 * Builds new objects on each call, so the frozen sample is copied and never becomes part of the
 * state itself.
 */
const initialClientInfo = (): ClientInfoSlice => ({
  needUpdateClientInfo: false,
  clientDetailInfo: { ...SAMPLE_CLIENT_INFO },
  carDetailInfo: {},
});

const CI = clientInfoConstants.types;

export function clientInfoReducer(
  state: ClientInfoSlice = initialClientInfo(),
  action: UnknownAction,
): ClientInfoSlice {
  switch (action.type) {
    case CI.NEED_UPDATE_CLIENT_DETAIL:
      // Only a literal `true` raises the flag; any other payload, a missing one included, lowers
      // it.
      return { ...state, needUpdateClientInfo: action.payload === true };
    case CI.FETCH_CLIENTINFO_SUCCESS:
      // Replaces the record instead of merging it, so sample values or fields of an earlier
      // customer can't linger where the new record lacks them. A null payload gives an empty
      // record.
      return { ...state, clientDetailInfo: (action.payload ?? {}) as ClientInfoRecord };
    case CI.FETCH_CAR_INFO_SUCCESS:
      return { ...state, carDetailInfo: (action.payload ?? {}) as BuyCarRecord };
    default:
      return state;
  }
}

export interface ModifyClientInfoSlice {
  modifyClientData: ClientInfoRecord;
  intentType: string | null;
}

const initialModifyClientInfo: ModifyClientInfoSlice = {
  modifyClientData: {},
  intentType: null,
};

/** The region fields that a chosen region replaces. */
export interface AreaChange {
  PROVINCE_NAME: string;
  CITY_NAME: string;
  AREA_NAME: string;
  PROVINCE_ID: string;
  CITY_ID: string;
  AREA_ID: string;
}

/**
 * `satisfies` rejects a name that `AreaChange` lacks, but does not notice one missing here. A
 * field added to the interface has to be added to this list too.
 */
const AREA_FIELDS = [
  'PROVINCE_NAME',
  'CITY_NAME',
  'AREA_NAME',
  'PROVINCE_ID',
  'CITY_ID',
  'AREA_ID',
] as const satisfies readonly (keyof AreaChange)[];

const MC = modifyClientInfoConstants.types;

/** Each change names the one field of the copy it replaces. */
const FIELD_OF: Readonly<Record<string, keyof ClientInfoRecord>> = {
  [MC.MODIFY_CLIENT_NAME]: 'CUST_NAME',
  [MC.MODIFY_CLIENT_SEX]: 'SEX_CODE',
  [MC.MODIFY_CLIENT_TAGS]: 'FOLLOWUP_LABEL',
  [MC.MODIFY_CLIENT_REMARK]: 'REMARK',
  [MC.MODIFY_CLIENT_STREET]: 'ADDR_STREET',
  [MC.MODIFY_CLIENT_BIRTH]: 'BIRTH_DATE',
};

export function modifyClientInfoReducer(
  state: ModifyClientInfoSlice = initialModifyClientInfo,
  action: UnknownAction,
): ModifyClientInfoSlice {
  if (action.type === MC.INIT_MODIFY_CLIENT_DATA) {
    const { data, intentType } = (action.payload ?? {}) as {
      data?: ClientInfoRecord;
      intentType?: string;
    };
    // Copies the record and discards the previous state entirely, so edits from an earlier opening
    // don't carry over. Without data the copy is empty.
    return { modifyClientData: { ...data }, intentType: intentType ?? null };
  }
  if (action.type === MC.MODIFY_CLIENT_AREA) {
    const area = (action.payload ?? {}) as Partial<AreaChange>;
    // Writes all six fields even when the payload lacks some. A payload with only `PROVINCE_ID`
    // sets the other five to undefined, so an old city can't remain under a new province. Other
    // keys in the payload are ignored.
    const picked = Object.fromEntries(AREA_FIELDS.map((field) => [field, area[field]]));
    return { ...state, modifyClientData: { ...state.modifyClientData, ...picked } };
  }
  const field = FIELD_OF[action.type];
  // Returns the same object for unrelated actions, so nothing that compares the state by identity
  // sees a change.
  if (field === undefined) return state;
  // Touches just the mapped field: a change of sex sets `SEX_CODE` and leaves `SEX_NAME` as it was
  // read.
  return { ...state, modifyClientData: { ...state.modifyClientData, [field]: action.payload } };
}
