import { userState } from '@server/game/lookups';
import {
  encipher,
  get,
  handle,
  IV_1,
  IV_2,
  run,
  send,
  testCoverage,
  testInvalidations,
  testRefusals,
  testSends,
  type Case,
  type Refusal,
} from '@test/endpointTable';

const CASES: Case[] = [
  { group: 'kycApi', name: 'getUserKYCDetails', arg: () => '', sent: () => get('user-kyc/') },
  {
    group: 'kycApi',
    name: 'verifyPanCard',
    account: 1,
    arg: () => ({ id_number: encipher('BBBPS1234Q', IV_1), client_iv: IV_1 }),
    sent: () =>
      send('POST', 'document-verify/', {
        id_number: encipher('BBBPS1234Q', IV_1),
        client_iv: IV_1,
      }),
    invalidates: ['KYC'],
  },
  {
    group: 'kycApi',
    name: 'requestAadhaarOTP',
    arg: () => ({ aadhaar_number: encipher('234567890123', IV_1), client_iv: IV_1 }),
    sent: () =>
      send('POST', 'aadhaar-otp/', {
        aadhaar_number: encipher('234567890123', IV_1),
        client_iv: IV_1,
      }),
    invalidates: ['KYC'],
  },
  {
    group: 'kycApi',
    name: 'verifyAadhaarOTP',
    prepare: (store) =>
      run(store, 'kycApi', 'requestAadhaarOTP', {
        aadhaar_number: encipher('234567890123', IV_1),
        client_iv: IV_1,
      }),
    arg: (_fx, prepared) => ({
      aadhaar_number: encipher('234567890123', IV_2),
      client_iv: IV_2,
      initiation_transaction_id: prepared?.data.initiation_transaction_id,
      reference_id: prepared?.data.reference_id,
      otp: '123456',
    }),
    sent: () => ({
      method: 'POST',
      path: '/api/aadhaar-validate-otp/',
      query: {},
      body: expect.objectContaining({
        aadhaar_number: encipher('234567890123', IV_2),
        client_iv: IV_2,
        otp: '123456',
      }),
    }),
    invalidates: ['KYC'],
  },
];

const REFUSALS: Refusal[] = [
  {
    what: 'a wrong Aadhaar one-time code',
    group: 'kycApi',
    name: 'verifyAadhaarOTP',
    prepare: (store) =>
      run(store, 'kycApi', 'requestAadhaarOTP', {
        aadhaar_number: encipher('234567890123', IV_1),
        client_iv: IV_1,
      }),
    arg: () => {
      const [[id, attempt]] = [...userState(handle.server.shared, 1).aadhaarAttempts];
      return {
        aadhaar_number: encipher('234567890123', IV_2),
        client_iv: IV_2,
        initiation_transaction_id: id,
        reference_id: attempt.reference_id,
        otp: '000000',
      };
    },
    status: 400,
    data: { message: 'Invalid OTP. Please try again.' },
  },
  {
    what: 'a PAN that is not well formed',
    account: 1,
    group: 'kycApi',
    name: 'verifyPanCard',
    arg: () => ({ id_number: encipher('bbbps1234q', IV_1), client_iv: IV_1 }),
    status: 400,
    data: { message: 'Enter a valid PAN.' },
  },
];

describe('kycApi', () => {
  testCoverage(CASES, 4);
  testSends('kycApi', CASES);
});

testInvalidations(CASES);

testRefusals(REFUSALS);
