// Sample data of the cinema home's coming-soon section, which no tab shows.
import comingPicture from './img/coming.png'

export interface comingSoonEntry {
  img: string
  title: string
  label: string[]
  want: number
  director: string
  protagonist: string
  cinemaName?: string
}

export interface comingSoonDay {
  data: string
  dataList: comingSoonEntry[]
}

const entry = (title: string, label: string[], want: number, director: string, protagonist: string): comingSoonEntry => ({
  img: comingPicture,
  title,
  label,
  want,
  director,
  protagonist,
})

/** Sample data of the coming-soon section that no tab shows. */
export const COMING_SOON: comingSoonDay[] = [
  {
    data: '1月15日 周五',
    dataList: [
      entry('星际回声', ['科幻'], 12560, '陈思远', '张译 周冬雨'),
      entry('江湖夜雨', ['武侠', '动作'], 8431, '徐浩峰', '张震 宋佳'),
      entry('小熊历险记', ['动画'], 5210, '李小明', '王源 易烊千玺'),
    ],
  },
  {
    data: '1月22日 周五',
    dataList: [
      entry('雪山救援', ['灾难'], 9342, '林超贤', '彭于晏 欧豪'),
      entry('长夜将明', ['悬疑', '剧情'], 7120, '五百', '陈坤 宋佳'),
      entry('追光少年', ['青春'], 3018, '田羽生', '张子枫 彭昱畅'),
    ],
  },
]
