/*
 * Shows the face recognition declaration in a modal, with scrolling text, a tick for having read
 * it and a confirm button that stays disabled until the tick is set. The component only reports:
 * closing and accepting go to the caller's callbacks, and the caller owns whether the modal is
 * open. The tick is kept here, so it lasts for as long as the caller keeps the component mounted
 * and merely toggles open.
 */
import { useState } from 'react';
import { Button, Icon, Radio, ScrollView, Text, TouchableView, useTheme, View } from '../../kit';
import { ModalBase } from '../../kit/modal/ModalBase';
import { rpx2px } from '../../kit/screen/Screen';

export interface AgreementModalProps {
  open: boolean;
  /**
   * Called by the corner cross, and handed to ModalBase for its own ways of closing, such as a tap
   * on the mask.
   */
  onClose: () => void;
  /**
   * Called by the confirm button alone. The modal does not close itself afterwards, so the handler
   * has to clear open.
   */
  onOk: () => void;
}

const OPENING =
  '人脸信息属于重要的个人信息，观众不提供人脸信息，仍可正常浏览相册。使用他人的人脸信息，须取得有权同意者的同意。相册管理者须在每一位被拍摄者（或其监护人）同意使用其人脸信息后，方可开启「人脸识别」；平台及相册仅按以下须知处理人脸信息。相册管理者未取得上述同意而开启该功能的，由其独自承担全部责任及由此产生的一切纠纷，平台因此受到的损失，有权向其追偿。';

/**
 * Each entry becomes one paragraph whose text is also its React key, so the entries of a list must
 * differ.
 */
const RECOGNITION = [
  '1. 开启该功能后，相册大图页将识别照片中的人脸并在页面顶部列出，点击人脸即可找到包含该人脸的照片，识别结果不保证完全准确；',
  '2. 开启前，相册管理者须告知活动主办方及每一位被拍摄者（或其监护人），并取得其对收集、使用其人脸信息用于查找照片的单独同意，否则因第三方主张权利给平台造成的损失，由相册管理者全额赔偿；',
  '3. 开启后，相册管理者须关注反馈，有人提出异议时立即关闭该功能；',
  '4. 找到的照片不得篡改、传播，或用于违反法律、公序良俗的用途。',
];

const FIND_PHOTOS = [
  '1. 该功能开启期间，相册首页提供「找照片」，观众上传人脸后即可获得包含该人脸的照片，结果仅本人可见，且不保证完全准确；',
  '2. 未经本人（或其监护人）同意，任何人不得上传他人的人脸或照片；',
  '3. 找到的照片不得篡改、传播或滥用。',
];

/** The declaration a user must read and accept before face search goes on; the tick lives as long as the page. */
export function AgreementModal({ open, onClose, onOk }: AgreementModalProps) {
  const { themeConfig } = useTheme();
  // Neither closing nor accepting resets this, so a second opening during the same visit shows the
  // tick still set and the button ready.
  const [agreed, setAgreed] = useState(false);
  // Used directly as a map callback as well as for the single opening text; the index that map
  // passes along is ignored.
  const paragraph = (text: string) => (
    <Text key={text} type="tertiary" size="small" textClassName="mt-2">
      {text}
    </Text>
  );
  return (
    <ModalBase open={open} onClose={onClose} hostName="modal">
      <View
        className="relative rounded-2xl p-5"
        style={{ width: '85%', backgroundColor: themeConfig.colorBgContainer }}
      >
        <Text size={16} weight="medium" textClassName="text-center">
          郑重声明
        </Text>
        <ScrollView style={{ maxHeight: rpx2px(640), marginTop: rpx2px(16) }}>
          {paragraph(OPENING)}
          <Text size="small" textClassName="mt-3">
            一、「人脸识别」功能使用须知
          </Text>
          {RECOGNITION.map(paragraph)}
          <Text size="small" textClassName="mt-3">
            二、「找照片」功能使用须知
          </Text>
          {FIND_PHOTOS.map(paragraph)}
        </ScrollView>
        <View
          className="mt-3 pt-3"
          style={{
            borderTopWidth: 1,
            borderStyle: 'solid',
            borderTopColor: themeConfig.colorBorderSecondary,
          }}
        >
          <Radio
            checked={agreed}
            onChange={() => setAgreed((was) => !was)}
            label={
              <Text size="small" textClassName="ml-2">
                我已完整阅读以上声明, 并自愿开启人脸识别
              </Text>
            }
          />
        </View>
        <Button type="primary" size="large" disabled={!agreed} onClick={onOk} btnClassName="mt-4">
          开启「人脸识别」
        </Button>
        <TouchableView
          className="absolute top-3 right-3"
          onClick={onClose}
          accessibilityLabel="关闭"
          accessibilityRole="button"
        >
          <Icon name="error" size={rpx2px(48)} color={themeConfig.text.colorTertiary} />
        </TouchableView>
      </View>
    </ModalBase>
  );
}
