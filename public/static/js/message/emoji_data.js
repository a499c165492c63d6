// The emoji set of messages: picker pages of { url, alt } (a file under static/img/emoji/ and its text code;
// codes repeat, so an entry is its url) and the name of each picture on the image host.
export default {
  "emoji_list": [
    [
      {
        "url": "100.gif",
        "alt": "[微笑]"
      },
      {
        "url": "101.gif",
        "alt": "[撇嘴]"
      },
      {
        "url": "102.gif",
        "alt": "[色]"
      },
      {
        "url": "103.gif",
        "alt": "[发呆]"
      },
      {
        "url": "104.gif",
        "alt": "[得意]"
      },
      {
        "url": "105.gif",
        "alt": "[流泪]"
      },
      {
        "url": "106.gif",
        "alt": "[害羞]"
      },
      {
        "url": "107.gif",
        "alt": "[微笑]"
      },
      {
        "url": "108.gif",
        "alt": "[闭嘴]"
      },
      {
        "url": "109.gif",
        "alt": "[睡]"
      },
      {
        "url": "110.gif",
        "alt": "[大哭]"
      },
      {
        "url": "111.gif",
        "alt": "[尴尬]"
      },
      {
        "url": "112.gif",
        "alt": "[发怒]"
      },
      {
        "url": "113.gif",
        "alt": "[调皮]"
      },
      {
        "url": "114.gif",
        "alt": "[呲牙]"
      },
      {
        "url": "115.gif",
        "alt": "[惊讶]"
      },
      {
        "url": "116.gif",
        "alt": "[鼓掌]"
      },
      {
        "url": "117.gif",
        "alt": "[难过]"
      },
      {
        "url": "118.gif",
        "alt": "[酷]"
      },
      {
        "url": "119.gif",
        "alt": "[抓狂]"
      },
      {
        "url": "120.gif",
        "alt": "[吐]"
      },
      {
        "url": "121.gif",
        "alt": "[偷笑]"
      },
      {
        "url": "122.gif",
        "alt": "[可爱]"
      },
      {
        "url": "123.gif",
        "alt": "[白眼]"
      }
    ],
    [
      {
        "url": "124.gif",
        "alt": "[傲慢]"
      },
      {
        "url": "125.gif",
        "alt": "[爱心]"
      },
      {
        "url": "126.gif",
        "alt": "[饥饿]"
      },
      {
        "url": "127.gif",
        "alt": "[困]"
      },
      {
        "url": "128.gif",
        "alt": "[惊恐]"
      },
      {
        "url": "129.gif",
        "alt": "[汗]"
      },
      {
        "url": "130.gif",
        "alt": "[憨笑]"
      },
      {
        "url": "131.gif",
        "alt": "[悠闲]"
      },
      {
        "url": "132.gif",
        "alt": "[奋斗]"
      },
      {
        "url": "133.gif",
        "alt": "[咒骂]"
      },
      {
        "url": "134.gif",
        "alt": "[强]"
      },
      {
        "url": "135.gif",
        "alt": "[疑问]"
      },
      {
        "url": "136.gif",
        "alt": "[嘘]"
      },
      {
        "url": "137.gif",
        "alt": "[晕]"
      },
      {
        "url": "138.gif",
        "alt": "[折磨]"
      },
      {
        "url": "139.gif",
        "alt": "[衰]"
      },
      {
        "url": "140.gif",
        "alt": "[骷髅]"
      },
      {
        "url": "141.gif",
        "alt": "[敲打]"
      },
      {
        "url": "142.gif",
        "alt": "[擦汗]"
      },
      {
        "url": "143.gif",
        "alt": "[玫瑰]"
      },
      {
        "url": "144.gif",
        "alt": "[抠鼻]"
      },
      {
        "url": "145.gif",
        "alt": "[鼓掌]"
      },
      {
        "url": "146.gif",
        "alt": "[坏笑]"
      },
      {
        "url": "147.gif",
        "alt": "[左哼哼]"
      }
    ],
    [
      {
        "url": "148.gif",
        "alt": "[右哼哼]"
      },
      {
        "url": "149.gif",
        "alt": "[哈欠]"
      },
      {
        "url": "150.gif",
        "alt": "[鄙视]"
      },
      {
        "url": "151.gif",
        "alt": "[委屈]"
      },
      {
        "url": "152.gif",
        "alt": "[太阳]"
      },
      {
        "url": "153.gif",
        "alt": "[快哭了]"
      },
      {
        "url": "154.gif",
        "alt": "[阴险]"
      },
      {
        "url": "155.gif",
        "alt": "[亲亲]"
      },
      {
        "url": "156.gif",
        "alt": "[吓]"
      },
      {
        "url": "157.gif",
        "alt": "[可怜]"
      },
      {
        "url": "158.gif",
        "alt": "[菜刀]"
      },
      {
        "url": "159.gif",
        "alt": "[西瓜]"
      },
      {
        "url": "160.gif",
        "alt": "[啤酒]"
      },
      {
        "url": "161.gif",
        "alt": "[月亮]"
      },
      {
        "url": "162.gif",
        "alt": "[篮球]"
      },
      {
        "url": "163.gif",
        "alt": "[乒乓]"
      },
      {
        "url": "164.gif",
        "alt": "[咖啡]"
      },
      {
        "url": "165.gif",
        "alt": "[饭]"
      },
      {
        "url": "166.gif",
        "alt": "[猪头]"
      },
      {
        "url": "167.gif",
        "alt": "[玫瑰]"
      },
      {
        "url": "168.gif",
        "alt": "[凋谢]"
      },
      {
        "url": "169.gif",
        "alt": "[示爱]"
      },
      {
        "url": "170.gif",
        "alt": "[汗]"
      },
      {
        "url": "171.gif",
        "alt": "[爱心]"
      }
    ],
    [
      {
        "url": "172.gif",
        "alt": "[心碎]"
      },
      {
        "url": "173.gif",
        "alt": "[蛋糕]"
      },
      {
        "url": "174.gif",
        "alt": "[闪电]"
      },
      {
        "url": "175.gif",
        "alt": "[炸弹]"
      },
      {
        "url": "176.gif",
        "alt": "[刀]"
      },
      {
        "url": "177.gif",
        "alt": "[足球]"
      },
      {
        "url": "178.gif",
        "alt": "[瓢虫]"
      },
      {
        "url": "179.gif",
        "alt": "[汗]"
      },
      {
        "url": "180.gif",
        "alt": "[便便]"
      },
      {
        "url": "181.gif",
        "alt": "[月亮]"
      },
      {
        "url": "182.gif",
        "alt": "[太阳]"
      },
      {
        "url": "183.gif",
        "alt": "[礼物]"
      },
      {
        "url": "184.gif",
        "alt": "[拥抱]"
      },
      {
        "url": "185.gif",
        "alt": "[强]"
      },
      {
        "url": "186.gif",
        "alt": "[弱]"
      },
      {
        "url": "187.gif",
        "alt": "[握手]"
      },
      {
        "url": "188.gif",
        "alt": "[偷笑]"
      },
      {
        "url": "189.gif",
        "alt": "[胜利]"
      },
      {
        "url": "190.gif",
        "alt": "[抱拳]"
      },
      {
        "url": "191.gif",
        "alt": "[勾引]"
      },
      {
        "url": "192.gif",
        "alt": "[拳头]"
      },
      {
        "url": "193.gif",
        "alt": "[差劲]"
      },
      {
        "url": "194.gif",
        "alt": "[爱你]"
      },
      {
        "url": "195.gif",
        "alt": "[嘿哈]"
      }
    ],
    [
      {
        "url": "196.gif",
        "alt": "[捂脸]"
      },
      {
        "url": "197.gif",
        "alt": "[偷笑]"
      },
      {
        "url": "198.gif",
        "alt": "[奸笑]"
      },
      {
        "url": "199.gif",
        "alt": "[机智]"
      },
      {
        "url": "200.png",
        "alt": "[皱眉]"
      },
      {
        "url": "201.png",
        "alt": "[耶]"
      },
      {
        "url": "202.png",
        "alt": "[红包]"
      },
      {
        "url": "203.png",
        "alt": "[发财]"
      },
      {
        "url": "204.png",
        "alt": "[福]"
      },
      {
        "url": "205.png",
        "alt": "[烟花]"
      },
      {
        "url": "206.png",
        "alt": "[大哭]"
      },
      {
        "url": "207.png",
        "alt": "[爆竹]"
      },
      {
        "url": "208.png",
        "alt": "[加油]"
      },
      {
        "url": "209.png",
        "alt": "[旺柴]"
      },
      {
        "url": "210.png",
        "alt": "[吃瓜]"
      },
      {
        "url": "211.png",
        "alt": "[打脸]"
      },
      {
        "url": "212.png",
        "alt": "[社会]"
      },
      {
        "url": "213.png",
        "alt": "[好的]"
      },
      {
        "url": "214.png",
        "alt": "[叹气]"
      },
      {
        "url": "215.png",
        "alt": "[大哭]"
      },
      {
        "url": "216.png",
        "alt": "[裂开]"
      },
      {
        "url": "217.png",
        "alt": "[苦涩]"
      },
      {
        "url": "218.png",
        "alt": "[无语]"
      },
      {
        "url": "219.png",
        "alt": "[bye]"
      },
      {
        "url": "220.gif",
        "alt": "[ok]"
      }
    ]
  ],
  "online_emoji": {
    "100.gif": "Wk00UU.gif",
    "101.gif": "kkGewW.gif",
    "102.gif": "6SoWmu.gif",
    "103.gif": "OAX04u.gif",
    "104.gif": "2Wki8g.gif",
    "105.gif": "kYsAso.gif",
    "106.gif": "OyK6ce.gif",
    "107.gif": "OEwWUy.gif",
    "108.gif": "O6aW2y.gif",
    "109.gif": "sMMsKw.gif",
    "110.gif": "qs6Ccg.gif",
    "111.gif": "K0O0a0.gif",
    "112.gif": "2MEiom.gif",
    "113.gif": "KMEsac.gif",
    "114.gif": "40cWwa.gif",
    "115.gif": "eiwmoe.gif",
    "116.gif": "O2Gwsu.gif",
    "117.gif": "iGGCsE.gif",
    "118.gif": "WcCEUm.gif",
    "119.gif": "QEiskC.gif",
    "120.gif": "kQs2Eo.gif",
    "121.gif": "woWCQM.gif",
    "122.gif": "SkCUEC.gif",
    "123.gif": "8AEMum.gif",
    "124.gif": "CsOAwW.gif",
    "125.gif": "w66Cwa.gif",
    "126.gif": "kscyQw.gif",
    "127.gif": "MSM0M0.gif",
    "128.gif": "wAScmW.gif",
    "129.gif": "SwgYo6.gif",
    "130.gif": "0coOGG.gif",
    "131.gif": "YmGACy.gif",
    "132.gif": "gWkws4.gif",
    "133.gif": "omykuC.gif",
    "134.gif": "YeKiSs.gif",
    "135.gif": "gkEiOq.gif",
    "136.gif": "qecg4c.gif",
    "137.gif": "AGaOII.gif",
    "138.gif": "o2OyQG.gif",
    "139.gif": "GEgQ8q.gif",
    "140.gif": "gEaIce.gif",
    "141.gif": "KE4Q2I.gif",
    "142.gif": "ImUSOq.gif",
    "143.gif": "UwkmWK.gif",
    "144.gif": "Ya2qmo.gif",
    "145.gif": "uuKmQo.gif",
    "146.gif": "w0weok.gif",
    "147.gif": "OWyeWY.gif",
    "148.gif": "ccSAC2.gif",
    "149.gif": "WoEKY6.gif",
    "150.gif": "ocEqu4.gif",
    "151.gif": "KwsOwu.gif",
    "152.gif": "iyGQMA.gif",
    "153.gif": "WmiAOa.gif",
    "154.gif": "AIImqa.gif",
    "155.gif": "Eeas60.gif",
    "156.gif": "iU0QYY.gif",
    "157.gif": "WqYIQ6.gif",
    "158.gif": "uOcEM6.gif",
    "159.gif": "AC8oIc.gif",
    "160.gif": "2Mmwaq.gif",
    "161.gif": "Oo2kSy.gif",
    "162.gif": "8gWAIq.gif",
    "163.gif": "IggAiK.gif",
    "164.gif": "GYcQEK.gif",
    "165.gif": "qGwM4g.gif",
    "166.gif": "aeKSY2.gif",
    "167.gif": "UWwISI.gif",
    "168.gif": "iyU4A2.gif",
    "169.gif": "SMc6kS.gif",
    "170.gif": "0sM0iQ.gif",
    "171.gif": "M3i8QY.gif",
    "172.gif": "aqI2cu.gif",
    "173.gif": "8ooga2.gif",
    "174.gif": "MImIOu.gif",
    "175.gif": "CAIA6C.gif",
    "176.gif": "GqU2sG.gif",
    "177.gif": "0UmOM6.gif",
    "178.gif": "AcGYYg.gif",
    "179.gif": "e8qcAo.gif",
    "180.gif": "Uy2mU6.gif",
    "181.gif": "Cu2sq6.gif",
    "182.gif": "wSmM0e.gif",
    "183.gif": "m4iccM.gif",
    "184.gif": "QcAUMk.gif",
    "185.gif": "EskYAY.gif",
    "186.gif": "y4uKAY.gif",
    "187.gif": "8AO8qY.gif",
    "188.gif": "AC4Chy.gif",
    "189.gif": "W64kyg.png",
    "190.gif": "gM4mUm.gif",
    "191.gif": "ygYwk6.gif",
    "192.gif": "YSYoiu.gif",
    "193.gif": "o8eqIY.gif",
    "194.gif": "k2Eysi.gif",
    "195.gif": "CoCUAw.gif",
    "196.gif": "UoQ2s4.gif",
    "197.gif": "GEGYQg.gif",
    "198.gif": "sUYsqI.gif",
    "199.gif": "WSkSsS.gif",
    "200.png": "ymc06e.png",
    "201.png": "gy4EiE.png",
    "202.png": "wqQKUG.png",
    "203.png": "suSkoa.png",
    "204.png": "OCOSys.png",
    "205.png": "uWsGyU.png",
    "206.png": "cueWE2.png",
    "207.png": "CSYMkc.png",
    "208.png": "6SCgwY.png",
    "209.png": "2UWAAa.png",
    "210.png": "0Sa2YA.png",
    "211.png": "Iw4IMM.png",
    "212.png": "SccguO.png",
    "213.png": "8QCmyw.png",
    "214.png": "wecEWU.png",
    "215.png": "IMsIaE.png",
    "216.png": "iwo4Su.png",
    "217.png": "4asIm0.png",
    "218.png": "8OAyIk.png",
    "219.png": "sKQ6WI.png"
  }
}
