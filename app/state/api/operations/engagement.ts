// Per-user notifications, challenges and contact forms, and English learning.
import { filePart } from '../multipart';
import { path } from '../pathText';
import type { BillingRecord, PagedList, StatusBody } from '../records';
import type { Id, ServerBody } from '../types';
import { answers, get, post } from './define';

/** A watch-streak challenge and the user's progress in it. */
export interface ChallengeRecord {
  id?: string;
  name?: string;
  description?: string;
  progress?: { numConsecutiveDays?: number; totalDays?: number; reachLimit?: boolean }[];
  [field: string]: unknown;
}

/** The contact details the user gave last. */
export interface ContactRecord {
  fullName?: string;
  phone?: string;
  email?: string;
  [field: string]: unknown;
}

/** The scoring answer of a recorded phrase: the engine's utterances, word by word. */
export interface VoiceScoreRecord {
  utterance?: {
    nativeness_score?: number;
    decision?: string;
    has_speech?: boolean;
    words?: { text?: string; text_orig?: string; nativeness_score?: number; start_time?: number }[];
  }[];
  [field: string]: unknown;
}

export const notificationOperations = {
  ackUserNotificationsNode: post((nodeId: string) => ({ path: path`user-notifications/node/${nodeId}/ack` }), answers<StatusBody>()),
  updateUserSettingNode: post((nodeId: string, status: unknown) => ({
    path: path`user-notifications/node/${nodeId}`,
    body: { status },
  }), answers<ServerBody<{ status?: string; nodeId?: string }>>()),
};

export const challengeOperations = {
  postLoyaltyFormContact: post((form: Record<string, unknown>) => ({ path: 'user-management/billing', body: form }), answers<ServerBody<BillingRecord>>()),
  getLoyaltyFormContact: get((transactionId: Id) => ({
    path: path`user-management/billing?transactionId=${transactionId}`,
  }), answers<ServerBody<PagedList<BillingRecord>>>()),
  getUserPrimaryContact: get(() => ({ path: 'user/contact/primary' }), answers<ServerBody<ContactRecord>>()),
  checkUserPhoneNumber: get((phoneNumber: string) => ({ path: path`user/phone/${phoneNumber}` }), answers<ServerBody<{ isValid?: boolean; isRegistered?: boolean }>>()),
};

export const learningOperations = {
  requestVoiceLearningScore: post(
    // The recording goes with its own media type (a browser records WebM, a phone AAC); without
    // one, the type of the bytes read from the address is kept.
    (profileId: Id, sentence: string, audioUri: string, videoId: Id, mediaType?: string) => (ctx) => ({
      path: 'reri/scoreAudio',
      form: [
        { name: 'profileId', value: String(profileId) },
        { name: 'sentence', value: sentence },
        { name: 'videoId', value: String(videoId) },
        { name: 'feedback_language', value: 'vi' },
        filePart('audioFile', { uri: audioUri, fileName: 'record_sound.m4a' }, ctx.platform, 'record_sound.m4a', mediaType || undefined),
      ],
    }),
    answers<VoiceScoreRecord>(),
  ),
  getReriReport: get(() => ({ path: '/interactive-summary' }), answers<ServerBody<Record<string, unknown>>>()),
};
