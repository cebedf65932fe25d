import { randomBytes } from 'node:crypto';
import { rm } from 'node:fs/promises';
import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import { galleryData, memberGallery } from '../../galleries';
import { boundaryOf, readMultipart } from '../../multipart';
import { fileSink, type FileSink } from './fileSink';
import { checkObjectKey, objectStoreOf } from './objectStore';
import { RawReply, type RouteContext, type RouteModule } from '../../router';
import { defineSlice } from '../../slice';
import type { DevStore } from '../../store';
import { resolveHostPair } from './oss';

type ResourceKind = 'photo' | 'video' | 'audio';

/** Where a route's objects live: a user's public or private folder, a gallery's settings or photos. */
type Scope = 'user-public' | 'user-private' | 'gallery-setting' | 'gallery-private';

/** The seven token endpoints of the admin edition. */
export const UPLOAD_TOKEN_ROUTES: Record<string, { scope: Scope; kind: ResourceKind }> = {
  '/api/v1/morvek/oss/userInfo/pic/uploadToken': { scope: 'user-public', kind: 'photo' },
  '/api/v1/morvek/oss/user/private/uploadToken': { scope: 'user-private', kind: 'photo' },
  '/api/v1/morvek/oss/album/setting/pic/uploadToken': { scope: 'gallery-setting', kind: 'photo' },
  '/api/v1/morvek/oss/album/setting/video/uploadToken': { scope: 'gallery-setting', kind: 'video' },
  '/api/v1/morvek/oss/album/setting/music/uploadToken': { scope: 'gallery-setting', kind: 'audio' },
  '/api/v1/morvek/oss/album/pic/uploadToken': { scope: 'gallery-private', kind: 'photo' },
  '/api/v1/morvek/oss/album/video/uploadToken': { scope: 'gallery-private', kind: 'video' },
};

const COVER_ROUTES: Record<string, Scope> = {
  '/api/v1/morvek/oss/album/setting/video/cover': 'gallery-setting',
  '/api/v1/morvek/oss/album/video/cover': 'gallery-private',
};

export const UPLOAD_PATH = '/oss/upload';
/** The largest file the app lets through its upload checks: a video. */
export const LARGEST_UPLOAD = 200 * 1024 * 1024;
/** The form's other fields, part headers and boundaries around the file. */
const MULTIPART_ALLOWANCE = 64 * 1024;
export const UPLOAD_BODY_LIMIT = LARGEST_UPLOAD + MULTIPART_ALLOWANCE;
/** Tests shorten it through `POST /__test/store {"path": "uploadTokenTtlMs", ...}`. */
export const DEFAULT_TOKEN_TTL_MS = 10 * 60 * 1000;
export const tokenTtlSlice = defineSlice<number>('uploadTokenTtlMs', DEFAULT_TOKEN_TTL_MS);
/** Extensions a route keeps; any other (a downloaded video is named ".jpg") gives the first. */
const EXTENSIONS: Record<ResourceKind, string[]> = {
  photo: ['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic'],
  video: ['mp4', 'mov', 'm4v'],
  audio: ['mp3', 'wav', 'm4a', 'aac'],
};
const FRAME_SOURCE_KEY = 'demo/sample.png';

interface IssuedToken {
  uid: string;
  /** The token endpoint it was handed out by. */
  route: string;
  key: string;
  etag: string;
  expireAt: number;
}

// Tokens live in memory: they expire long before a developer would miss them after a restart.
const issuedTokens = new WeakMap<DevStore, Map<string, IssuedToken>>();

function tokensOf(store: DevStore): Map<string, IssuedToken> {
  let tokens = issuedTokens.get(store);
  if (!tokens) {
    tokens = new Map();
    issuedTokens.set(store, tokens);
  }
  return tokens;
}

/** Drops every upload token handed out to `uid`: a deleted account uploads nothing more. */
export function revokeUploadTokens(store: DevStore, uid: string): void {
  const tokens = tokensOf(store);
  for (const [text, token] of tokens) if (token.uid === uid) tokens.delete(text);
}

function invalid(reason: string): never {
  throw new ApiFailure(400, `请求参数错误: ${reason}`, 400);
}

/**
 * Anyone with a place on the gallery may upload to it: managers and photographers upload too. The write
 * that puts an uploaded key into a setting checks that setting's own right.
 */
function galleryFolder(store: DevStore, uid: string, orderId: string, folder: 'setting' | 'photo'): string {
  if (!orderId) invalid('orderId is required');
  memberGallery(galleryData(store.data), orderId, uid);
  return `album/${orderId}/${folder}`;
}

function folderOf(store: DevStore, scope: Scope, uid: string, orderId: string): string {
  switch (scope) {
    case 'user-public':
      return `user/${uid}/public`;
    case 'user-private':
      return `user/${uid}/private`;
    case 'gallery-setting':
      return galleryFolder(store, uid, orderId, 'setting');
    case 'gallery-private':
      return galleryFolder(store, uid, orderId, 'photo');
  }
}

function previewOf(ctx: RouteContext, key: string) {
  const pair = resolveHostPair(ctx.store.data.storageHosts.global, ctx);
  return { primary: pair.primaryDomain, failover: pair.failoverDomain, path: `/${key}`, sign: '' };
}

function tokenTtl(store: DevStore): number {
  const ttl = tokenTtlSlice.get(store);
  return typeof ttl === 'number' && ttl >= 0 ? ttl : DEFAULT_TOKEN_TTL_MS;
}

async function issueToken(ctx: RouteContext): Promise<unknown> {
  const { store, query, path, origin } = ctx;
  const uid = ctx.uid!;
  const { scope, kind } = UPLOAD_TOKEN_ROUTES[path];
  const etag = firstText(query.etag);
  if (!/^[0-9a-f]{16}$/.test(etag)) invalid('etag must be 16 hex digits');
  const etagPrefix = firstText(query.etagPrefix);
  if (!/^[\w-]{0,64}$/.test(etagPrefix)) invalid('etagPrefix may hold letters, digits, "_" and "-"');
  const askedExtension = firstText(query.ext).toLowerCase();
  const extension = EXTENSIONS[kind].includes(askedExtension) ? askedExtension : EXTENSIONS[kind][0];
  const folder = folderOf(store, scope, uid, firstText(query.orderId));
  const key = checkObjectKey(`${folder}/${kind}/${etagPrefix}${etag}.${extension}`);

  const token = randomBytes(16).toString('hex');
  const expireAt = Date.now() + tokenTtl(store);
  tokensOf(store).set(token, { uid, route: path, key, etag, expireAt });
  const wantsPreview = ['true', '1'].includes(firstText(query.preview));
  return {
    uploadUrl: `${origin}${UPLOAD_PATH}`,
    token,
    key,
    expireAt,
    exist: Boolean(await objectStoreOf(store).get(key)),
    ...(wantsPreview ? { preview: previewOf(ctx, key) } : {}),
  };
}

/** The storage answers like an object store, not like the API: plain JSON, refusals outside 2xx. */
function storageAnswer(statusCode: number, body: unknown): RawReply {
  return new RawReply(
    statusCode,
    { 'content-type': 'application/json; charset=utf-8' },
    JSON.stringify(body),
  );
}

/** What one kind may weigh: a photo's cap sits above the app's own picture limit, a video's is the largest. */
export const KIND_SIZE_LIMITS: Record<ResourceKind, number> = {
  photo: 20 * 1024 * 1024,
  audio: 24 * 1024 * 1024,
  video: LARGEST_UPLOAD,
};

/** Why an upload was refused, as the storage words it. */
class StorageRefusal extends Error {
  constructor(
    readonly statusCode: number,
    readonly error: string,
  ) {
    super(error);
  }
}

/** The live token the form names for its key; refused before any of the file is read. */
function tokenFor(store: DevStore, fields: Record<string, string>): IssuedToken {
  const tokenText = fields.token;
  if (!tokenText) throw new StorageRefusal(401, '缺少上传凭证');
  const tokens = tokensOf(store);
  const token = tokens.get(tokenText);
  // A token of an account deleted since it was issued is no token.
  if (!token || !Object.hasOwn(store.data.users, token.uid)) throw new StorageRefusal(401, '上传凭证无效');
  if (Date.now() >= token.expireAt) {
    tokens.delete(tokenText);
    throw new StorageRefusal(401, '上传凭证已过期');
  }
  if (fields.key !== token.key) throw new StorageRefusal(403, '上传凭证与对象不符');
  return token;
}

/**
 * Stores a file sent with a token this server handed out, under the key the token was issued for.
 * The token and key fields come before the file, as storage forms send them: they are checked
 * before the file is read, and the file goes to disk as it streams.
 */
async function receiveUpload(ctx: RouteContext): Promise<RawReply> {
  const { store, request } = ctx;
  const boundary = boundaryOf(firstText(ctx.headers['content-type']));
  if (!boundary) return storageAnswer(400, { error: '需要 multipart/form-data 请求体' });
  const objects = objectStoreOf(store);
  let token: IssuedToken | undefined;
  let file: FileSink | undefined;
  let temp: string | undefined;
  try {
    await readMultipart(request, boundary, {
      limit: UPLOAD_BODY_LIMIT,
      async onFile(fields, name) {
        token = tokenFor(store, fields);
        if (name !== 'file') throw new StorageRefusal(400, '缺少文件');
        const kind = UPLOAD_TOKEN_ROUTES[token.route].kind;
        temp = await objects.tempFile();
        file = await fileSink(temp, KIND_SIZE_LIMITS[kind], () => new StorageRefusal(413, '文件过大'));
        return file.sink;
      },
    });
    if (!token || !file || !temp) return storageAnswer(400, { error: '缺少文件' });
    const { etag, size } = file.result();
    if (etag !== token.etag) throw new StorageRefusal(400, '文件校验失败');
    await objects.putFile(token.key, temp, size);
    temp = undefined;
    return storageAnswer(200, { key: token.key, hash: etag, size });
  } catch (error) {
    if (error instanceof StorageRefusal) return storageAnswer(error.statusCode, { error: error.error });
    if (error instanceof ApiFailure && !token) {
      // A form that ended before any file came: the storage's own words for it.
      if (error.httpStatus === 400) return storageAnswer(400, { error: '缺少文件' });
    }
    throw error;
  } finally {
    await file?.close();
    if (temp) await rm(temp, { force: true });
  }
}

/** A frame of a stored video, written next to it on first ask; the stand-in's frame is its sample picture. */
async function videoCover(ctx: RouteContext): Promise<unknown> {
  const { store, query, path } = ctx;
  const orderId = firstText(query.orderId);
  const folder = `${folderOf(store, COVER_ROUTES[path], ctx.uid!, orderId)}/video/`;
  const wanted = firstText(query.etag);
  if (!wanted) invalid('etag is required');
  const objects = objectStoreOf(store);
  const videoKey = objects
    .savedKeys()
    .find((key) => key.startsWith(folder) && (key === wanted || key.slice(folder.length).includes(wanted)));
  if (!videoKey) throw new ApiFailure(404, '视频不存在');
  const frameKey = `${videoKey.replace(/\.[^./]*$/, '')}_cover.png`;
  if (!(await objects.get(frameKey))) {
    const frame = await objects.get(FRAME_SOURCE_KEY);
    if (!frame) throw new ApiFailure(500, '封面生成失败');
    await objects.put(frameKey, frame.body, frame.contentType);
  }
  return previewOf(ctx, frameKey);
}

export const uploadRoutes: RouteModule = (router) => {
  for (const path of Object.keys(UPLOAD_TOKEN_ROUTES))
    router.get(path, issueToken, { auth: true, appId: true });
  for (const path of Object.keys(COVER_ROUTES)) router.get(path, videoCover, { auth: true, appId: true });
  router.post(UPLOAD_PATH, receiveUpload, { bodyLimit: UPLOAD_BODY_LIMIT, streamBody: true });
};
