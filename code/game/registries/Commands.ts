import { reverseEnum } from "./ReverseEnum";

/**
 * Protocol command ids, shared with the game server. Where two names share an id the lookup by number
 * gives the later one. The ids travel as a 16-bit field; the last two members do not fit it and no
 * code sends or handles them.
 */
export const Commands = reverseEnum([
  // Bounds
  ["MSG_BASE", 1000],
  ["MSG_MAX", 4000],
  // Login, world and core features, 1001-1053 (35 members)
  ["MSG_REGISTER", 1001],
  ["MSG_LOGIN", 1002],
  ["MSG_LOGOUT", 1003],
  ["MSG_TALK", 1004],
  ["MSG_WALK", 1005],
  ["MSG_USERINFO", 1006],
  ["MSG_MAGIC", 1007],
  ["MSG_MAGICINFO", 1008],
  ["MSG_ROLEATTRIB", 1009],
  ["MSG_ACTION", 1010],
  ["MSG_ITEMINFO", 1011],
  ["MSG_ITEM", 1012],
  ["MSG_GOODS", 1013],
  ["MSG_PLAYER", 1014],
  ["MSG_DIALOG", 1015],
  ["MSG_PACKAGE", 1016],
  ["MSG_STATUS", 1017],
  ["MSG_TASK", 1018],
  ["MSG_TEAM", 1020],
  ["MSG_TEAMINFO", 1021],
  ["MSG_CHAPTERINFO", 1025],
  ["MSG_EMAIL", 1026],
  ["MSG_EMAILINFO", 1027],
  ["MSG_ACHIEVE", 1029],
  ["MSG_DAMAGERAND", 1031],
  ["MSG_RANKLIST", 1033],
  ["MSG_AUCTIONHOUSE_INFO", 1035],
  ["MSG_AUCTIONHOUSE", 1036],
  ["MSG_GANGEVENT", 1037],
  ["MSG_EQUIPPART", 1039],
  ["MSG_MAGICEFFECT", 1040],
  ["MSG_TOUXIAN", 1048],
  ["MSG_WesternHeaven", 1049],
  ["MSG_CONNECT", 1052],
  ["MSG_USERLOGIN", 1053],
  // Client settings buffer
  ["MSG_CLIENTCTRLBUF", 1065],
  // Systems, 1070-1137 (31 members on 30 numbers)
  ["MSG_MOSHEN", 1070],
  ["MSG_STRING", 1071],
  ["MSG_QUERYOTHER", 1073],
  ["MSG_FRIENDS", 1074],
  ["MSG_FRIENDSINFO", 1075],
  ["MSG_GANG", 1076],
  ["MSG_GANGINFO", 1077],
  ["MSG_GANGMEMBERLIST", 1078],
  ["MSG_LUCKYLIST", 1084],
  ["MSG_GEMSTONE", 1089],
  ["MSG_DUPLICATE", 1093],
  ["MSG_ARENAROLEINFO", 1095],
  ["MSG_DRAGONRING", 1105],
  ["MSG_CROSSBATTLE", 1107],
  ["MSG_JINSHEN", 1108],
  ["MSG_HONGHTEQUAN", 1109],
  ["MSG_YUANSHENEQUIP", 1110],
  ["MSG_CROSSSERVER", 1111],
  ["MSG_LEGENDARYLORD", 1112],
  ["MSG_TOUXIANTASKS", 1113],
  ["MSG_OPENBAO", 1114],
  ["MSG_EQUIPFORGE", 1120],
  ["MSG_WAIGUANHX", 1121],
  ["MSG_WAIGUAN", 1122],
  ["MSG_SACREDTREEBOSS", 1123],
  ["MSG_WINDTHUNDERKNIFE", 1124],
  ["MSG_LINGZHU", 1127],
  ["MSG_CROSSSERVER_UTILACTION", 1128],
  ["MSG_CHANGENAME", 1133],
  ["MSG_REINCARNAT_ACT", 1137],
  ["MSG_REINCARNATION", 1137],
  // Later features, 1162-1230 (44 members on 42 numbers)
  ["MSG_XUEMAI", 1162],
  ["MSG_DELAY", 1163],
  ["MSG_TEMPORALMINE", 1167],
  ["MSG_FIGHTBOSS", 1172],
  ["MSG_PREELESS_STAR", 1174],
  ["MGS_DEVOUR", 1180],
  ["MSG_FLYSWORD_SOUL", 1181],
  ["MSG_DRAGONBALL", 1187],
  ["MSG_FLYSWORD_VILLA", 1193],
  ["MSG_WUHUN", 1198],
  ["MSG_YUANBAOBOSS", 1199],
  ["MSG_CROSSDROP", 1200],
  ["MSG_DEMONSOUL", 1201],
  ["MSG_XUANTIANGONG", 1202],
  ["MSG_TEAMHELP", 1203],
  ["MSG_MOXIUTALENT", 1204],
  ["MSG_MOXIULEVEL", 1205],
  ["MSG_FABAO", 1206],
  ["MSG_ZODIACEQUIP", 1207],
  ["MSG_ZHANMENGBOSS", 1208],
  ["MSG_WORLDBOSS", 1209],
  ["MSG_DAOHEARTREPAIR", 1210],
  ["MSG_PROFILEHEAD", 1211],
  ["MSG_EQUIPFISTDROP", 1212],
  ["MSG_TARSEVAL", 1212],
  ["MSG_PUTITREE", 1213],
  ["MSG_EQUIPROTATE", 1214],
  ["MSG_SHANHAIJUKUN", 1214],
  ["MSG_SHANHAIEQUIP", 1215],
  ["MSG_TEAMUP", 1216],
  ["MSG_YISHOU", 1217],
  ["MSG_ABATTOIR", 1218],
  ["MSG_FACTIONVIE", 1219],
  ["MSG_CROSSSERVER3V3", 1220],
  ["MSG_GODISLANDBOSS", 1221],
  ["MSG_SHANHAIDUP", 1222],
  ["MSG_SHANHAILINGJIE", 1223],
  ["MSG_CAMPWARFARE", 1224],
  ["MSG_SHANHAIPROCESS", 1225],
  ["MSG_MOUNTCARD", 1226],
  ["MSG_SHANHAIZHANLING", 1227],
  ["MSG_SNAKEEQUIP", 1228],
  ["MSG_REALFLY", 1229],
  ["MSG_ATTACKCITY", 1230],
  // Riding
  ["MSG_RIDING", 2070],
  // Tick, extended walk and notification, 3004-3006
  ["MSG_TICK", 3004],
  ["MSG_WALKEX", 3005],
  ["MSG_NOTIFY", 3006],
  // Skins and transformations: the client's own ids (free, beside riding)
  ["MSG_SKIN", 2071],
  ["MSG_HUANHUA", 2072],
  // Above the 16-bit range
  ["MSG_FENGSHENEQUIP", 100999],
  ["MSG_INTELLECTEQUIPACHIEVETASK", 2183334333],
  // Purchases: payment orders, recharge state, privilege cards, VIP, assistant, prepaid limit,
  // pre-recharge exchange and the shop
  ["MSG_PAYORDER", 1240],
  ["MSG_RECHARGESTATE", 1241],
  ["MSG_VIPCARDSTATE", 1242],
  ["MSG_VIPINFO", 1243],
  ["MSG_HELPER", 1244],
  ["MSG_DABAOBI", 1245],
  ["MSG_PRERECHARGE", 1246],
  ["MSG_SHOP", 1247],
  // Recharge rewards: daily first charge, investment, double recharge, the pearl shop
  ["MSG_MEIRISHOUCHONG", 1250],
  ["MSG_CZTZ", 1251],
  ["MSG_DOUBLERECHARGE", 1252],
  ["MSG_ZHENBEISHOP", 1253],
  ["MSG_RECHARGEDIRECT", 1254],
  ["MSG_QMZZ", 1255],
  ["MSG_SHOUCHONGGIFT", 1256],
  // GM and VIP privileges: the levels, their activation and the sponsorship total
  ["MSG_PRIVILEGE", 1290],
  // Card-discount shops: the core beast sets, the special packs, the holy-rank skill books
  ["MSG_COREYSACTIVE", 1297],
  ["MSG_SPECIALPACKS", 1298],
  ["MSG_SHENGJIESKILL", 1299],
  // Discount countdown offers: the heaven-power gift, the cute-animal offer
  ["MSG_HEAVENPOWERGIFT", 1294],
  ["MSG_CUTEANIMALCOME", 1295],
  // Beast offers: the buy-out, the heaven gift, the flash sale
  ["MSG_YISHOUBUYOUT", 1296],
  ["MSG_YISHOUHEAVENGIFT", 1303],
  ["MSG_YSIFLASHBUY", 1304],
  // Artefact skill-book sales: normal and special skill books, fragment packs
  ["MSG_FABAO_NORMAL_SKILL", 1305],
  ["MSG_FABAO_SPE_SKILL", 1306],
  ["MSG_FABAO_SUIPIAN", 1307],
  // Welfare tabs: sign-in, online awards, treasure tripod, resource recovery, gift code, update
  // notice, seven-day luxury gift
  ["MSG_DAILYSIGN", 1331],
  ["MSG_ONLINEAWARDS", 1332],
  ["MSG_JUBAODING", 1333],
  ["MSG_FINDRESOURCE", 1334],
  ["MSG_ACTIVECODE", 1335],
  ["MSG_VERSIONNOTICE", 1336],
  ["MSG_SEVENDAYLUXGIFT", 1337],
  // Resource recovery: the purchase of recovery tickets
  ["MSG_FINDRESOURCEBUY", 1338],
  // The daily window: activity points and their chests, the day's timed events
  ["MSG_HUOYUE", 1341],
  ["MSG_ACTNOTICE", 1342],
  // The function preview: coming systems and their rewards
  ["MSG_FORESHOW", 1343],
  // The prayer window: the day's prayers and the experience vase
  ["MSG_PRAY", 1344],
  ["MSG_EXPVASE", 1345],
  // Platform panels' rewards: phone binding, the micro-client
  ["MSG_MIXPHONE", 1371],
  ["MSG_WEIDUAN", 1372],
  // The super-VIP customer-service contact
  ["MSG_SUPERVIP", 1373],
  // Real-name verification's reward
  ["MSG_MIXREALNAME", 1374],
  // The messenger follow's reward
  ["MSG_MIXDULMAR", 1375],
  // The dual-client login calendar
  ["MSG_SHUANGDUAN", 1376],
  // The daily task window: the ancient task
  ["MSG_HHTASK", 1352],
  // The bounty tasks and the bounty chest
  ["MSG_BOUNTYTASK", 1353],
  ["MSG_BOUNTYBOX", 1354],
  // The primordial treasure hunt: draws, warehouse, points shop, milestones
  ["MSG_HHXUNBAO", 1870],
  // Event rankings (one board per activity), promotion targets, the beast-king wheel, time-limited targets
  ["MSG_EVENTRANK", 1871],
  ["MSG_PROMOTETARGET", 1872],
  ["MSG_BEASTKING", 1873],
  ["MSG_TIMELIMITTARGET", 1874],
  ["MSG_GMUPLEV", 1885],
  // The server-opening celebration: the chained direct purchase
  ["MSG_OPSTARTACT", 1886],
  // The boss red packets: claims that grow with today's sponsorship
  ["MSG_BOSSREDPACKET", 1887],
  // The treasure hunt: draws with coupons, the treasure store, points
  ["MSG_XUNBAO", 1880],
  // The Linlang cart shop: the cart bought as one order, the coupons held and the last order
  ["MSG_LINLANGCARSHOP", 1890],
  // The transformation carnival's wheel: spins, stages, the draw records
  ["MSG_HXCARNIVAL", 1893],
  // The open-beta celebration's gift codes
  ["MSG_OPENBETA", 1894],
  // The battle pass: levels, tasks, packs, experience
  ["MSG_ZHANLING", 1898],
  // The tree-planting day: watering the tree
  ["MSG_TREEPLANTDAY", 1895],
  // The heavenly fate wheel: spins and the prize claimed
  ["MSG_TIANMINGYOUWO", 1896],
  // The tree-planting day's lottery: draws with its coupon
  ["MSG_TREEPLANTDAYXB", 1897],
  // The ring spirit event: fusion boxes
  ["MSG_RINGSPIRITACT", 1899],
  // The boss-hunt event: its targets and the war order, both counted in bosses defeated
  ["MSG_BOSSFLYUP", 1950],
  // The seven-day gift: equipment days, daily targets, recharge tasks
  ["MSG_SEVENDAYGIFT", 1960],
  // The May Day wheel: turns and the prize claimed
  ["MSG_MAYDAYACTTURN", 1920],
  // The May Day festival's nine-day sign-in: a day's reward, and its second claim
  ["MSG_MAYDAYACT", 1921],
  // The May Day festival's pick-one stages and its digging
  ["MSG_MAYDAYPAGES", 2221],
  // The Cqwx festival's lottery: draws with its coupon or gold ingots
  ["MSG_CQWXTURN", 1900],
  // The tyrant treasure hunt: draws into its prize store, the pool raised, the points shop
  ["MSG_BWGETAWARD", 2201],
  // The divinity event's summoning: draws into its prize store
  ["MSG_DIVINITYACTXUNBAO", 2202],
  // The open-beta celebration's draw pages: the treasure bowl and the god of wealth
  ["MSG_OPENBETADRAW", 2203],
  // The open-beta celebration's investment page: shares bought by the day's tier
  ["MSG_OPENBETATZ", 2204],
  // The snake-year lottery: draws into its prize store, the pool refreshed by a collected set
  ["MSG_LSZLACT", 2211],
  // The continent's world bosses: their map, their defenders, the damage ranking and its result
  ["MSG_CONTINENTBOSS", 2141],
  // The experience flash sale: its packs for jade, each once
  ["MSG_EXPFLASHBUY", 2241],
  // The timed orb sale: its one pack for jade
  ["MSG_BAOZHUXIANSHI", 2242],
  // The merge lottery: draws with its coupon, the prize store, per activity
  ["MSG_MERGEXUNBAO", 2181],
  // The demon-subduing draw: one prize of the board won per draw
  ["MSG_PYRAMID", 2182],
  // The merge carnival's power transfer: requests, answers, the transfer's run
  ["MSG_CHUANGONG", 2183],
  // The mountains-and-seas pact's two lotteries: draws with their coupons, their prize stores
  ["MSG_SHANHAITURN1", 2184],
  ["MSG_SHANHAITURN2", 2185],
  // The holy beast summon: draws, its prize store taken out or recycled
  ["MSG_SHENGSHOUXIANSHIXB", 2230],
]);
