/*
 * Serves heritage projects, their inheritors and the figures about both. Projects and inheritors
 * share the same filters and are linked by an inheritor's `projectId`, which is followed in both
 * directions. Inheritor records are built per viewer, project records are the same for everyone.
 */
import type { HeritageProject, HeritageStatistics, Inheritor } from '@/api/heritage'
import type { PageResult } from '@/api/types'
import {
  heritageProjectRecord,
  heritageProjects,
  inheritorRecord,
  inheritors,
  Level,
  type HeritageProjectRow,
  type InheritorRow,
} from '../data/heritage'
import { HERITAGE_MAP } from '../kit/addresses'
import { findById, matchesValue, recordPage, searched } from '../kit/lists'
import type { Call, Endpoints } from '../kit/service'

/**
 * Works for both kinds of row because each has a `type` and a `level`; the area and name filtering
 * is left to `searched`.
 */
const filtered = <Row extends HeritageProjectRow | InheritorRow>(rows: Row[], call: Call) =>
  searched(rows, call).filter(
    (row) => matchesValue(row.type, call.text('type')) && matchesValue(row.level, call.text('level')),
  )

/**
 * Compares `levelName`, not the `level` used by the filter above, so the labels on the rows must
 * match the Level values exactly.
 */
const countAt = (level: string, rows: { levelName: string }[]) =>
  rows.filter((row) => row.levelName === level).length

export const heritageEndpoints: Endpoints = {
  'POST /ichProjectInfoApi/queryIchProjectInfoList': (call): PageResult<HeritageProject> =>
    recordPage(filtered(heritageProjects, call), call, heritageProjectRecord),

  'GET /ichProjectInfoApi/recommend': (call): HeritageProject[] =>
    searched(heritageProjects, call).slice(0, 3).map(heritageProjectRecord),

  'GET /ichProjectInfoApi/getIchProjectInfoDetails': (call): HeritageProject => {
    // The batch and the applying unit are added for details only; lists send the plain record.
    const row = findById(heritageProjects, call.text('id'))
    return { ...heritageProjectRecord(row), batchName: row.batchName, applyUnitName: row.applyUnitName }
  },

  'GET /ichProjectInfoApi/getIchProjectByPersonId': (call): HeritageProject[] => {
    // An inheritor has one project, yet the reply is an array. An unknown person is dealt with by
    // the inner lookup before a project is searched.
    const { projectId } = findById(inheritors, call.text('personId'))
    return [heritageProjectRecord(findById(heritageProjects, projectId))]
  },

  'POST /ichPersonInfoApi/queryichPersonInfoList': (call): PageResult<Inheritor> =>
    recordPage(filtered(inheritors, call), call, (row) => inheritorRecord(row, call.viewer)),

  'GET /ichPersonInfoApi/recommend': (call): Inheritor | undefined => {
    // Undefined when nothing matches; the check below then returns it as it is instead of building
    // a record from it.
    const [row] = searched(inheritors, call)
    return row && inheritorRecord(row, call.viewer)
  },

  'GET /ichPersonInfoApi/getichPersonInfoDetails': (call): Inheritor =>
    inheritorRecord(findById(inheritors, call.text('id')), call.viewer),

  'GET /ichPersonInfoApi/getIchPersonByProjectId': (call): Inheritor[] =>
    inheritors
      .filter((row) => row.projectId === call.number('projectId'))
      .map((row) => inheritorRecord(row, call.viewer)),

  'GET /ichDataStatisticsApi/getIchDataStatisticsDetails': (): HeritageStatistics => ({
    worldPersoneNum: countAt(Level.nation, inheritors),
    provincePersoneNum: countAt(Level.province, inheritors),
    worldProjectNum: countAt(Level.world, heritageProjects),
    nationProjectNum: countAt(Level.nation, heritageProjects),
    provinceProjectNum: countAt(Level.province, heritageProjects),
    mapPicUrl: HERITAGE_MAP,
  }),
}
