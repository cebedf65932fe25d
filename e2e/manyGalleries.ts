/**
 * `count` free galleries of the demo user (uid 10001), newest first as "相册 1", "相册 2" …, for
 * the stand-in's store ("galleries"): a long home list, as a busy photographer has.
 */
export function manyGalleries(count: number): Record<string, unknown>[] {
  const start = Date.parse('2026-01-01T00:00:00Z') / 1000;
  return Array.from({ length: count }, (_, i) => {
    const created = new Date((start - i * 3600) * 1000).toISOString().slice(0, 19).replace('T', ' ');
    return {
      orderId: String(800000 + i),
      title: `相册 ${i + 1}`,
      type: 'free',
      orderStatus: 'shooting',
      creator: { uid: '10001', nickname: '演示摄影师', avatar: '' },
      photoCount: i,
      bannerUrl: '',
      controlStatus: 'close',
      place: '上海国际会议中心',
      createTime: created,
      startTime: created,
      endTime: created,
      albumLabelStatus: 'normal',
      albumExpireFormat: '30天',
      faceExpireFormat: '',
      fixFace: 'close',
    };
  });
}
