/*
 * Supplies the choices of the four questions and the paths of the pictures around them. An
 * option's value is what gets saved, while label, icon and description are for display. The lists
 * are shuffled while the module loads, so an option has to be found by its value and not by its
 * index.
 */
import { listRandom } from '../registerSteps';

export interface RegisterOption {
  value: string;
  label: string;
  /** A stored path on the global hosts, or one under the fixed resource prefix (help step). */
  icon?: string;
  description?: string;
}

// Shuffled once when the app loads the page: the order then holds for every visit until restart.

export const identityOptions: RegisterOption[] = listRandom([
  { value: '6', label: '相册观众', icon: 'ops/admin/register/audience.png' },
  { value: '10', label: '教培/学校', icon: 'ops/admin/register/education.png' },
  { value: '1', label: '摄影师', icon: 'ops/admin/register/photographer.png' },
  { value: '7', label: '企业用户', icon: 'ops/admin/register/enterprise.png' },
  { value: '9', label: '修图师', icon: 'ops/admin/register/retoucher.png' },
]);

/**
 * The value steers the later steps through finishesEarly: for companyType '6', '7' and '8' end the
 * questionnaire, while '9' leads on to the source question.
 */
export const purposeOptions: RegisterOption[] = listRandom([
  { value: '7', label: '下载相册照片' },
  { value: '8', label: '体验一下，有需要再说' },
  { value: '9', label: '我需要照片直播服务客户/企业' },
  { value: '10', label: '我帮助同行/同事拍摄上传' },
  { value: '11', label: '配合摄影师完成照片直播修图' },
]);

/**
 * A source is saved as its own label: sourceOf('微信群', '微信') gives value and label '微信群', and the
 * second argument names just the icon file.
 */
const sourceOf = (label: string, file: string): RegisterOption => ({
  value: label,
  label,
  icon: `ops/admin/register/${file}.png`,
});

/**
 * Rewording a label here also changes the value that is sent, so answers saved under the old
 * wording would match no option.
 */
export const sourceOptions: RegisterOption[] = listRandom([
  sourceOf('微信群', '微信'),
  sourceOf('百度/豆包搜索', 'AI搜索'),
  sourceOf('摄影师介绍', '摄影师介绍'),
  sourceOf('摄影师派单', '摄影师派单'),
  sourceOf('微信视频号', '视频号'),
  sourceOf('修图师介绍', '修图师介绍'),
  sourceOf('甲方指定', '甲方指定'),
  sourceOf('小红书', '小红书'),
  sourceOf('朋友圈', '朋友圈'),
  sourceOf('抖音', '抖音'),
]);

/**
 * The refusal is the text '0', which checkStep counts as an answer; an empty value would bring the
 * question back.
 */
export const helpOptions: RegisterOption[] = listRandom([
  {
    value: '1',
    label: '需要',
    description: '(稍后会有客服跟您联系)',
    icon: 'tovu/miniPro/login/need_icon.png',
  },
  {
    value: '0',
    label: '不需要',
    description: '(后续如需帮助，请点击客服按钮进行咨询)',
    icon: 'tovu/miniPro/login/no_need_icon.png',
  },
]);

export const SELECT_BADGE = 'tovu/miniPro/login/select_icon.png?version=1.0';
export const CLOSE_ICON = 'tovu/miniPro/common/login_close_icon.png';
export const DONE_PICTURE = 'ops/admin/register/done.png';
