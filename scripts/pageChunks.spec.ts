import { describe, expect, it } from 'vitest'
import { pageChunkList } from './pageChunks'

const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = [], css: string[] = [], isEntry = false) => ({ fileName, facadeModuleId, imports, css, isEntry })

describe('pageChunkList', () => {
  it('should list each page with the chunks it imports and their sheets, leaving out what the entry loads', () => {
    const list = pageChunkList([
      chunk('assets/index.js', '/app/index.html', ['assets/vue.js'], ['assets/index.css'], true),
      chunk('assets/vue.js', null),
      chunk('assets/orders.js', '/app/src/pages/mine/orders/orders.vue', ['assets/list.js', 'assets/vue.js'], ['assets/orders.css']),
      chunk('assets/list.js', null, ['assets/vant.js', 'assets/vue.js'], ['assets/list.css']),
      chunk('assets/vant.js', null, ['assets/list.js'], ['assets/vant.css']),
      chunk('assets/md5.js', '/app/node_modules/js-md5/md5.js'),
    ])
    expect(list).toEqual({
      '/pages/mine/orders/orders': ['assets/orders.js', 'assets/list.js', 'assets/vant.js', 'assets/orders.css', 'assets/list.css', 'assets/vant.css'],
    })
  })
})
